import { cargarTipografias } from './tipografias';
import { vigilarCierres } from '../fallos/cierres';
import { instalarManejoDeFallos } from '../fallos/manejo';

/** The start-up services, in this order, before anything is drawn; none of them waits. */
export function arrancarServicios(): void {
  instalarManejoDeFallos();
  vigilarCierres();
  cargarTipografias();
}
