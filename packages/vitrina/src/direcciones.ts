// The check of the addresses fixed in the build (the app's settings, the kit's map
// style). It reads the text itself rather than through the runtime's URL, whose
// phone form neither validates nor normalises.

/** `origen`: scheme, host and port only; `completa`: also a path and a query. */
export type FormaDeDireccion = 'origen' | 'completa';

/** `motivo` completes a sentence about the setting: "… debe usar https". */
export type DireccionRevisada = { ok: true; direccion: string } | { ok: false; motivo: string };

// The hosts the local stand-in listens on: plain HTTP is accepted only there.
const HOSTS_LOCALES = new Set(['127.0.0.1', 'localhost', '[::1]']);

const PARTES = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const ETIQUETA = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/;
const OCTETO = /^(0|[1-9]\d{0,2})$/;
// RFC 3986 path and query characters, percent escapes included.
const CARACTERES_DE_RUTA = /^(\/[\w.~!$&'()*+,;=:@%-]*)*$/;
const CARACTERES_DE_CONSULTA = /^\?[\w.~!$&'()*+,;=:@%/?-]*$/;

const invalida = { ok: false, motivo: 'no es una dirección válida' } as const;

// A host whose last label is a number is an IPv4 address to a browser, written in any
// of several forms (2130706433, 127.1, 0x7f.0.0.1): only the dotted four-part one passes.
function hostValido(host: string): boolean {
  if (host.startsWith('[')) return /^\[[0-9a-f:.]+\]$/.test(host);
  const etiquetas = host.split('.');
  const ultima = etiquetas[etiquetas.length - 1] ?? '';
  if (/^(\d+|0x[0-9a-f]*)$/.test(ultima)) {
    return (
      etiquetas.length === 4 &&
      etiquetas.every((octeto) => OCTETO.test(octeto) && Number(octeto) <= 255)
    );
  }
  return host.length <= 253 && etiquetas.every((etiqueta) => ETIQUETA.test(etiqueta));
}

/**
 * HTTPS, or plain HTTP on a loopback host; no credentials, no fragment, and for an
 * origin no path or query. Gives the address in one normal form: lower-case scheme
 * and host, no default port, an origin without a trailing slash.
 */
export function revisarDireccion(texto: string, forma: FormaDeDireccion): DireccionRevisada {
  const limpio = texto.trim();
  // Only printable ASCII: blanks, controls and backslashes are read differently
  // by different parsers.
  if (!/^[\x21-\x5b\x5d-\x7e]+$/.test(limpio)) return invalida;
  const partes = PARTES.exec(limpio);
  if (partes === null) return invalida;
  const [, esquemaEscrito = '', autoridad = '', ruta = '', consulta, fragmento] = partes;
  if (autoridad.includes('@')) return { ok: false, motivo: 'no puede llevar credenciales' };
  if (fragmento !== undefined) return { ok: false, motivo: 'no puede llevar fragmento' };
  if (forma === 'origen' && consulta !== undefined) {
    return { ok: false, motivo: 'no puede llevar consulta' };
  }
  const hostYPuerto = /^(\[[^\]]*\]|[^:]*)(?::(\d{1,5}))?$/.exec(autoridad.toLowerCase());
  const host = hostYPuerto?.[1] ?? '';
  const puerto = hostYPuerto?.[2];
  if (!hostValido(host) || (puerto !== undefined && Number(puerto) > 65535)) return invalida;
  const esquema = esquemaEscrito.toLowerCase();
  if (esquema !== 'https' && !(esquema === 'http' && HOSTS_LOCALES.has(host))) {
    return { ok: false, motivo: 'debe usar https' };
  }
  const porOmision = puerto === undefined || Number(puerto) === (esquema === 'https' ? 443 : 80);
  const origen = `${esquema}://${host}${porOmision ? '' : `:${Number(puerto)}`}`;
  if (forma === 'origen') {
    return ruta === '' || ruta === '/'
      ? { ok: true, direccion: origen }
      : { ok: false, motivo: 'debe ser solo un origen, sin ruta' };
  }
  // Browsers also read an escaped dot as a dot when they resolve a path.
  const segmentos = ruta
    .split('/')
    .map((segmento) => segmento.toLowerCase().replaceAll('%2e', '.'));
  if (
    !CARACTERES_DE_RUTA.test(ruta) ||
    segmentos.some((segmento) => segmento === '.' || segmento === '..') ||
    (consulta !== undefined && !CARACTERES_DE_CONSULTA.test(consulta))
  ) {
    return invalida;
  }
  return { ok: true, direccion: `${origen}${ruta || '/'}${consulta ?? ''}` };
}
