// The service's public web site, as far as the app links to it: the privacy notice.
import type { Familia, Respuesta } from '../tipos';

const AVISO = `<!doctype html>
<html lang="es-MX">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Aviso de privacidad · ORVA</title></head>
<body>
<h1>Aviso de privacidad</h1>
<p>Esta es la página del servicio local de pruebas. El aviso de privacidad de ORVA se publica en su sitio.</p>
</body>
</html>
`;

function aviso(): Respuesta {
  return { estado: 200, cuerpo: AVISO, cabeceras: { 'content-type': 'text/html; charset=utf-8' } };
}

export const sitio: Familia = {
  nombre: 'sitio',
  rutas: [{ metodo: 'GET', patron: '/privacidad.html', conClave: false, manejar: aviso }],
};
