// Starts the local stand-in of the service: `npm run servicio-local`, with
// scripts/entorno-local.sh sourced.
import { leerAjustesServicio } from './ajustes';
import { FAMILIAS } from './familias';
import { crearServicio } from './nucleo';

const ajustes = leerAjustesServicio();
const { servidor, contexto } = crearServicio(ajustes, FAMILIAS);

servidor.listen(ajustes.puerto, '127.0.0.1', () => {
  console.log(`Servicio local en ${ajustes.origen}`);
  console.log(`Código de verificación de la demo: ${ajustes.codigoDemo}`);
  for (const cuenta of contexto.cuentas.fijas()) {
    const telefono = cuenta.telefono.slice(2);
    console.log(`  ${telefono}  ${cuenta.alias}`);
  }
});

servidor.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') {
    console.error(
      `El puerto ${ajustes.puerto} de 127.0.0.1 ya está en uso: cierra lo que lo ocupa.`,
    );
    process.exit(1);
  }
  throw error;
});

function cerrar(): void {
  servidor.close();
  servidor.closeAllConnections();
}
process.on('SIGINT', cerrar);
process.on('SIGTERM', cerrar);
