import { useColorScheme } from 'react-native';

import { temaClaro, temaOscuro, type Tema } from './datos';

export { escala, tipografia } from './datos';
export type { ClaveColorRuta, Tema } from './datos';

/** Read on every draw, so a change of the system scheme shows at the next one. */
export function useTema(): Tema {
  return useColorScheme() === 'light' ? temaClaro : temaOscuro;
}
