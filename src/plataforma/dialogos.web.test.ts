/*
 * Checks how a typed answer picks a choice: it is trimmed and read as a number counted from one,
 * so '0' and '' look up index -1 and give null.
 */
import { elegir } from './dialogos.web';
import { ELECCION } from './pruebas/eleccionDePrueba';

describe('elegir on the web', () => {
  it.each([
    ['2', 'otra'],
    [' 1 ', 'acoso'],
    ['3', null],
    ['0', null],
    ['', null],
    ['acoso', null],
    [null, null],
  ])('the prompt’s answer %p gives %p', async (respuesta, valor) => {
    const preguntar = jest.fn(() => respuesta);
    globalThis.prompt = preguntar;
    await expect(elegir(ELECCION)).resolves.toBe(valor);
    expect(preguntar).toHaveBeenCalledWith('¿Qué pasó?\n\nCuéntanos.\n\n1. Acoso\n2. Otra cosa');
  });
});
