import { FUENTES } from './fuentes';
import { direccionWoff2, reglasDeFuentes, TRUETYPE_POR_FAMILIA } from './fuentesWeb';

describe('the web copies of the fonts', () => {
  it('cover the families the phones load, each from an installed TrueType file of its own', () => {
    expect(Object.keys(TRUETYPE_POR_FAMILIA).sort()).toEqual(Object.keys(FUENTES).sort());
    const archivos = Object.values(TRUETYPE_POR_FAMILIA);
    expect(new Set(archivos).size).toBe(archivos.length);
    for (const truetype of archivos) {
      expect(() => require.resolve(truetype)).not.toThrow();
    }
  });

  it.each([
    [
      '@expo-google-fonts/archivo/800ExtraBold/Archivo_800ExtraBold.ttf',
      '/fuentes/Archivo_800ExtraBold.woff2',
    ],
    ['fuentes/Propia.TTF', '/fuentes/Propia.woff2'],
  ])('serve %p at %p', (truetype, direccion) => {
    expect(direccionWoff2(truetype)).toBe(direccion);
  });

  it('declare one swapping face per family, at its own file', () => {
    const reglas = reglasDeFuentes().split('\n');
    expect(reglas).toHaveLength(Object.keys(TRUETYPE_POR_FAMILIA).length);
    expect(reglas).toContain(
      '@font-face{font-family:"IBM Plex Mono Bold";' +
        'src:url("/fuentes/IBMPlexMono_700Bold.woff2") format("woff2");font-display:swap}',
    );
    for (const [familia, truetype] of Object.entries(TRUETYPE_POR_FAMILIA)) {
      expect(reglas.filter((regla) => regla.includes(`font-family:"${familia}";`))).toEqual([
        expect.stringContaining(`url("${direccionWoff2(truetype)}")`),
      ]);
    }
  });
});
