// Starts the local stand-in of the service: `npm run servicio-local`, with
// scripts/entorno-local.sh sourced.
import { servirEnLocal } from '../scripts/servirEnLocal';
import { leerAjustesServicio } from './ajustes';
import { FAMILIAS } from './familias';
import { crearServicio } from './nucleo';

const ajustes = leerAjustesServicio();
const { servidor, contexto } = crearServicio(ajustes, FAMILIAS);

servirEnLocal(servidor, ajustes.puerto, () => {
  console.log(`Servicio local en ${ajustes.origen}`);
  console.log(`Código de verificación de la demo: ${ajustes.codigoDemo}`);
  for (const cuenta of contexto.cuentas.fijas()) {
    const telefono = cuenta.telefono.slice(2);
    console.log(`  ${telefono}  ${cuenta.alias}`);
  }
});
