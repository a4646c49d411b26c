import { etiquetaSentido } from './etiquetaSentido';

describe('etiquetaSentido', () => {
  it.each([
    ['ida', 'Ida'],
    ['Ida', 'Ida'],
    ['vuelta', 'Vuelta'],
    ['éxodo norte', 'Éxodo norte'],
    ['', ''],
  ])('%p gives %p', (sentido, etiqueta) => {
    expect(etiquetaSentido(sentido)).toBe(etiqueta);
  });
});
