// How the local servers (the web build's and the service stand-in's) run: bound to 127.0.0.1
// only, a plain message when the port is taken, and closed on Ctrl-C or a stop signal.
import type { Server } from 'node:http';

export function servirEnLocal(servidor: Server, puerto: number, alEscuchar: () => void): void {
  servidor.on('error', (error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') {
      console.error(`El puerto ${puerto} de 127.0.0.1 ya está en uso: cierra lo que lo ocupa.`);
      process.exit(1);
    }
    throw error;
  });
  servidor.listen(puerto, '127.0.0.1', alEscuchar);

  function cerrar(): void {
    servidor.close();
    servidor.closeAllConnections();
  }
  process.on('SIGINT', cerrar);
  process.on('SIGTERM', cerrar);
}
