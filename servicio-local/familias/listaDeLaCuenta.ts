// The control endpoints' lists of what the app sent, so a road reads only its own run's.
import { json, type Peticion, type Respuesta } from '../tipos';

/** The records of the account named in `?cuenta`, or every record without it. */
export function listaDeLaCuenta(
  peticion: Peticion,
  registros: readonly { cuenta: string }[],
): Respuesta {
  const cuenta = peticion.consulta.get('cuenta');
  return json(
    200,
    registros.filter((registro) => cuenta === null || registro.cuenta === cuenta),
  );
}
