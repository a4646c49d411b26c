import { RutaDeCalificacion } from './CalificarViajeRoute';

/** The driver's rating of a finished trip, back to the waiting list after it. */
export default function CalificarPasajeroRoute() {
  return <RutaDeCalificacion despues="/conductor/particular/esperando" />;
}
