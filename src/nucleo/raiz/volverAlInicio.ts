import { empezarEn, type Navegador } from './empezarEn';
import { olvidarCuentaSeguida } from '../backend/cuentaSeguida';

/** The stored account changed under the app: the start gate decides again, for the one stored now. */
export function volverAlInicio(router: Navegador): void {
  olvidarCuentaSeguida();
  empezarEn(router, '/');
}
