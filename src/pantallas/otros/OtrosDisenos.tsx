import { MenuDeImagen } from "../menus/MenuDeImagen";
import { menuOtrosDisenos } from "../menus/zonas";

export function OtrosDisenos() {
  return <MenuDeImagen menu={menuOtrosDisenos} />;
}
