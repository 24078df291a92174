import atras from "@material-symbols/svg-400/outlined/arrow_back_ios.svg?raw";
import desplegar from "@material-symbols/svg-400/outlined/arrow_drop_down.svg?raw";
import adelante from "@material-symbols/svg-400/outlined/arrow_forward_ios.svg?raw";
import ayuda from "@material-symbols/svg-400/outlined/help-fill.svg?raw";

function trazo(svg: string): string {
  return /\sd="([^"]+)"/.exec(svg)?.[1] ?? "";
}

const trazos = {
  atras: trazo(atras),
  adelante: trazo(adelante),
  ayuda: trazo(ayuda),
  desplegar: trazo(desplegar),
};

export function Icono({ nombre }: { nombre: keyof typeof trazos }) {
  return (
    <svg class="icono" viewBox="0 -960 960 960" aria-hidden="true" focusable="false">
      <path d={trazos[nombre]} />
    </svg>
  );
}
