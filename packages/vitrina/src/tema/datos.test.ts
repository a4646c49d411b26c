import { FUENTES } from '../fuentes';
import { escala, temaClaro, temaOscuro, tipografia, type Tema } from './datos';
import { familiaRegistrada, fuente, type Familia, type Peso } from './fuente';

function colores(tema: Tema): string[] {
  return Object.values(tema).flatMap((grupo: Record<string, string>) => Object.values(grupo));
}

describe('palettes', () => {
  it('share one shape and hold only #RRGGBB upper-case colours', () => {
    const forma = (tema: Tema) =>
      Object.entries(tema).map(([grupo, claves]) => [grupo, Object.keys(claves)]);
    expect(forma(temaClaro)).toEqual(forma(temaOscuro));
    for (const color of [...colores(temaOscuro), ...colores(temaClaro)]) {
      expect(color).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('keys route colours by two-digit texts, so the number 1 finds nothing', () => {
    expect(Object.keys(temaOscuro.ruta)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08']);
    expect(temaOscuro.ruta['01']).toBe('#2FBF6E');
    expect((temaOscuro.ruta as Record<string, string | undefined>)[1]).toBeUndefined();
  });

  it('tells the action green text apart only in the dark palette', () => {
    expect(temaOscuro.accion['principal-texto']).toBe('#5FE39B');
    expect(temaOscuro.accion.principal).toBe('#2FBF6E');
    expect(temaClaro.accion['principal-texto']).toBe(temaClaro.accion.principal);
  });

  it.each([temaOscuro, temaClaro])('pairs colours that carry the same value', (tema) => {
    expect(tema.confianza.media).toBe(tema.confianza.estimada);
    expect(tema['rol-conductor'].particular).toBe(tema.accion.aviso);
  });
});

describe('escala', () => {
  it('keys the smallest spacings by text', () => {
    expect(escala.espacio['050']).toBe(2);
    expect(escala.espacio['075']).toBe(3);
    expect((escala.espacio as Record<string, number | undefined>)[50]).toBeUndefined();
    expect(Object.keys(escala.espacio)).not.toContain('700');
    expect(Object.keys(escala.espacio)).not.toContain('900');
  });
});

describe('fonts', () => {
  const casos: [Familia, Peso, string][] = [
    ['interfaz', 400, 'Archivo'],
    ['interfaz', 500, 'Archivo Medium'],
    ['interfaz', 600, 'Archivo SemiBold'],
    ['interfaz', 700, 'Archivo Bold'],
    ['interfaz', 800, 'Archivo ExtraBold'],
    ['datos', 400, 'IBM Plex Mono'],
    ['datos', 500, 'IBM Plex Mono Medium'],
    ['datos', 600, 'IBM Plex Mono SemiBold'],
    ['datos', 700, 'IBM Plex Mono Bold'],
    ['datos', 800, 'IBM Plex Mono Bold'],
  ];

  it.each(casos)('%s at %p is the registered family %p', (familia, peso, nombre) => {
    expect(familiaRegistrada(familia, peso)).toBe(nombre);
    expect(fuente(familia, peso)).toEqual({ fontFamily: nombre });
    expect(FUENTES[nombre]).toBeDefined();
  });

  it('names the first family of each stack for the normal weight', () => {
    expect(fuente('interfaz')).toEqual({ fontFamily: tipografia.interfaz[0] });
    expect(fuente('datos')).toEqual({ fontFamily: tipografia.datos[0] });
  });

  it('registers no family the kit never asks for', () => {
    expect(Object.keys(FUENTES).sort()).toEqual([...new Set(casos.map((c) => c[2]))].sort());
  });
});
