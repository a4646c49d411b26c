// The tests' own endpoints: faults, throwaway accounts and a reset. Node-side only (no CORS)
// and guarded by the anonymous key like the backend.
import { falloDesdeCuerpo } from '../fallos';
import {
  json,
  objetoDelCuerpo,
  sinContenido,
  textoDe,
  type Contexto,
  type Familia,
  type Peticion,
  type Respuesta,
} from '../tipos';

function agregarFallo(peticion: Peticion, { fallos }: Contexto): Respuesta {
  // The parser gives either a fault or a text saying what is wrong with the body, and the text
  // becomes the 400 message.
  const fallo = falloDesdeCuerpo(peticion);
  if (typeof fallo === 'string') {
    return json(400, { message: fallo });
  }
  fallos.agregar(fallo);
  return json(201, { id: fallo.id });
}

function limpiarFallos(peticion: Peticion, { fallos }: Contexto): Respuesta {
  fallos.limpiar(peticion.consulta.get('cuenta'));
  return sinContenido();
}

function quitarFallo(peticion: Peticion, { fallos }: Contexto): Respuesta {
  // The result of quitar decides the answer, so removing the same id twice ends in a 404.
  return fallos.quitar(peticion.parametros.id ?? '')
    ? sinContenido()
    : json(404, { message: 'No hay un fallo con ese id.' });
}

function crearCuenta(peticion: Peticion, { cuentas }: Contexto): Respuesta {
  const cuerpo = objetoDelCuerpo(peticion);
  const plantilla = textoDe(cuerpo, 'plantilla');
  const acceso = cuerpo?.acceso;
  // A missing acceso is allowed. The test for null is separate because typeof null is also
  // 'object'.
  if (acceso !== undefined && (typeof acceso !== 'object' || acceso === null)) {
    return json(400, { message: 'acceso debe ser un objeto.' });
  }
  // A missing template and one that copiar can't resolve both leave null, and share the answer
  // that lists the valid aliases.
  const cuenta = plantilla ? cuentas.copiar(plantilla, acceso as Record<string, unknown>) : null;
  if (!cuenta) {
    const alias = cuentas.fijas().map((fija) => fija.alias);
    return json(400, { message: `plantilla debe ser una de: ${alias.join(', ')}.` });
  }
  // The phone gets its "+" here, as the account stores it without one. The password is returned
  // too, so the caller can sign in with the new account.
  return json(201, {
    id: cuenta.id,
    telefono: `+${cuenta.telefono}`,
    contrasena: cuenta.contrasena,
    acceso: cuenta.acceso,
  });
}

function revocarSesiones(peticion: Peticion, { cuentas }: Contexto): Respuesta {
  const id = peticion.parametros.id ?? '';
  // The id is looked up first, so an unknown account gives a 404 and not an empty success.
  if (!cuentas.porId(id)) {
    return json(404, { message: 'No hay una cuenta con ese id.' });
  }
  cuentas.revocar(id);
  return sinContenido();
}

/**
 * Inclusive upper limit for crecer, also quoted in its error message.
 */
const ELEMENTOS_MAXIMOS = 10000;

function crecer(peticion: Peticion, contexto: Contexto): Respuesta {
  const cuerpo = objetoDelCuerpo(peticion);
  const elementos = cuerpo?.elementos;
  // Leaving trazos out, or sending null, means true.
  const trazos = cuerpo?.trazos ?? true;
  // 1 and 10000 are accepted; 0, 10001, 2.5 and the text "5" are refused. Both values are checked
  // before contexto.crecer runs, so a bad request changes nothing.
  if (
    typeof elementos !== 'number' ||
    !Number.isInteger(elementos) ||
    elementos < 1 ||
    elementos > ELEMENTOS_MAXIMOS
  ) {
    return json(400, { message: `elementos debe ser un entero de 1 a ${ELEMENTOS_MAXIMOS}.` });
  }
  if (typeof trazos !== 'boolean') {
    return json(400, { message: 'trazos debe ser true o false.' });
  }
  contexto.crecer({ elementos, trazos });
  return sinContenido();
}

function reiniciar(_peticion: Peticion, contexto: Contexto): Respuesta {
  contexto.reiniciar();
  return sinContenido();
}

export const control: Familia = {
  nombre: 'control',
  rutas: [
    {
      metodo: 'GET',
      patron: '/__control/salud',
      conClave: false,
      // The only route of this family that sets conClave to false.
      manejar: () => json(200, { ok: true }),
    },
    { metodo: 'POST', patron: '/__control/fallos', conClave: true, manejar: agregarFallo },
    { metodo: 'DELETE', patron: '/__control/fallos', conClave: true, manejar: limpiarFallos },
    { metodo: 'DELETE', patron: '/__control/fallos/:id', conClave: true, manejar: quitarFallo },
    { metodo: 'POST', patron: '/__control/cuentas', conClave: true, manejar: crearCuenta },
    {
      metodo: 'POST',
      patron: '/__control/cuentas/:id/revocar',
      conClave: true,
      manejar: revocarSesiones,
    },
    { metodo: 'POST', patron: '/__control/reiniciar', conClave: true, manejar: reiniciar },
    { metodo: 'POST', patron: '/__control/volumen', conClave: true, manejar: crecer },
  ],
};
