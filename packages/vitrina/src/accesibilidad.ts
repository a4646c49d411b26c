import { Platform } from 'react-native';

/** The state of a press area that stays chosen, such as a chip, a card or a lit star. */
export function estadoElegido(elegido: boolean): {
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
} {
  // A browser reads a selected state only on roles that have one; a button's is "pressed".
  return Platform.OS === 'web' ? { 'aria-pressed': elegido } : { 'aria-selected': elegido };
}
