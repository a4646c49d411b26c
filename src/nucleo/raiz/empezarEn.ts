import type { Href, useRouter } from 'expo-router';

export type Navegador = Pick<ReturnType<typeof useRouter>, 'canDismiss' | 'dismissAll' | 'replace'>;

/**
 * Leaves `destino` as the only screen, for a sign-in, a sign-out or a deleted account:
 * nothing of the session before stays underneath to come back to with "back".
 */
export function empezarEn(router: Navegador, destino: Href): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(destino);
}
