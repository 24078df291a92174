import { DescriptivosMenu } from "./descriptivomenu";
import { MenuDeImagen } from "./menus/MenuDeImagen";
import { menuPoblacionConocida } from "./menus/zonas";

export function Descriptivopc() {
  return <MenuDeImagen menu={menuPoblacionConocida} anterior={DescriptivosMenu} />;
}
