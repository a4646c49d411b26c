// The backend's limit on guessing a code: after a few wrong codes for one phone every
// check is refused with 429 until a new code is sent. It stands in front of the auth
// family's own send and check, which still do the work.
import {
  json,
  objetoDelCuerpo,
  textoDe,
  type Familia,
  type Manejador,
  type Peticion,
} from '../tipos';
import { auth } from './auth';

export const INTENTOS_DE_CODIGO = 5;

const fallidos = new Map<string, number>();

function manejadorDeAuth(patron: string): Manejador {
  const ruta = auth.rutas.find((candidata) => candidata.patron === patron);
  if (!ruta) throw new Error(`La familia auth no sirve ${patron}.`);
  return ruta.manejar;
}

const enviarCodigo = manejadorDeAuth('/auth/v1/otp');
const verificarCodigo = manejadorDeAuth('/auth/v1/verify');

function telefonoDe(peticion: Peticion): string | null {
  try {
    return textoDe(objetoDelCuerpo(peticion), 'phone')?.replace(/\D/g, '') ?? null;
  } catch {
    return null;
  }
}

const enviar: Manejador = async (peticion, contexto) => {
  const respuesta = await enviarCodigo(peticion, contexto);
  const telefono = telefonoDe(peticion);
  if (telefono && respuesta.estado === 200) fallidos.delete(telefono);
  return respuesta;
};

const verificar: Manejador = async (peticion, contexto) => {
  const telefono = telefonoDe(peticion);
  if (telefono && (fallidos.get(telefono) ?? 0) >= INTENTOS_DE_CODIGO) {
    return json(
      429,
      {
        code: 'over_request_rate_limit',
        error_code: 'over_request_rate_limit',
        msg: 'Too many attempts',
      },
      { 'x-supabase-api-version': '2024-01-01' },
    );
  }
  const respuesta = await verificarCodigo(peticion, contexto);
  if (telefono && respuesta.estado === 403) {
    fallidos.set(telefono, (fallidos.get(telefono) ?? 0) + 1);
  } else if (telefono && respuesta.estado === 200) {
    fallidos.delete(telefono);
  }
  return respuesta;
};

export const intentosDeCodigo: Familia = {
  nombre: 'intentos-de-codigo',
  rutas: [
    { metodo: 'POST', patron: '/auth/v1/otp', conClave: true, manejar: enviar },
    { metodo: 'POST', patron: '/auth/v1/verify', conClave: true, manejar: verificar },
  ],
  reiniciar: () => fallidos.clear(),
};
