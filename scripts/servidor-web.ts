// Serves the web build in dist/ on 127.0.0.1. App paths that are not files get
// index.html, so the router draws them (the build is a single page).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { servirEnLocal } from './servirEnLocal';

const RAIZ = join(__dirname, '..', 'dist');
const PUERTO = Number(process.env.ORVA_PUERTO_WEB ?? '8081');

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

// Build outputs live here: a missing file under them is a real 404, not an app path.
const CARPETAS_DE_ARCHIVOS = ['/_expo/', '/assets/', '/fuentes/'];

if (!Number.isInteger(PUERTO) || PUERTO <= 0) {
  throw new Error('ORVA_PUERTO_WEB debe ser un puerto.');
}
if (!existsSync(join(RAIZ, 'index.html'))) {
  throw new Error('No hay build web en dist/: ejecuta scripts/build-web.sh primero.');
}

function archivoDe(rutaUrl: string): string | null {
  let ruta: string;
  try {
    ruta = decodeURIComponent(rutaUrl);
  } catch {
    return null;
  }
  const archivo = normalize(join(RAIZ, ruta));
  if (archivo !== RAIZ && !archivo.startsWith(RAIZ + sep)) {
    return null;
  }
  return existsSync(archivo) && statSync(archivo).isFile() ? archivo : null;
}

const servidor = createServer((req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  const ruta = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
  let archivo = archivoDe(ruta);
  if (!archivo) {
    if (CARPETAS_DE_ARCHIVOS.some((carpeta) => ruta.startsWith(carpeta))) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('No existe.');
      return;
    }
    archivo = join(RAIZ, 'index.html');
  }
  const esPagina = archivo.endsWith('.html');
  res.writeHead(200, {
    'content-type': TIPOS[extname(archivo).toLowerCase()] ?? 'application/octet-stream',
    'cache-control': esPagina ? 'no-cache' : 'public, max-age=3600',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // A file removed mid-answer (a rebuild under way) ends this answer, not the server.
  createReadStream(archivo)
    .on('error', () => res.destroy())
    .pipe(res);
});

servirEnLocal(servidor, PUERTO, () => {
  console.log(`App web en http://127.0.0.1:${PUERTO}`);
});
