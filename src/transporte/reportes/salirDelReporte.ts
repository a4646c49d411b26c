import type { ImperativeRouter } from 'expo-router';

import { INICIO_PASAJERO } from '../../cuenta/acceso';

/** Back to where the report was opened from; a report opened by its link alone goes home. */
export function salirDelReporte(
  router: Pick<ImperativeRouter, 'back' | 'canGoBack' | 'replace'>,
): void {
  if (router.canGoBack()) router.back();
  else router.replace(INICIO_PASAJERO);
}
