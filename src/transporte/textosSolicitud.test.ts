/*
 * Pins how a long text is cut to a limit and how a distance and a duration are written. `textoCon`
 * builds texts of exact length with blanks at chosen indices, so each case sits right at a
 * boundary.
 */
import { recortarTexto, recorridoLegible } from './textosSolicitud';

/** `largo` letters with a blank at each of `blancos`. */
function textoCon(largo: number, ...blancos: number[]): string {
  return Array.from({ length: largo }, (_, i) => (blancos.includes(i) ? ' ' : 'a')).join('');
}

describe('recortarTexto', () => {
  it('gives back a text of exactly the limit, trimmed, blanks at both ends not counted', () => {
    const justo = textoCon(200, 50);
    expect(recortarTexto(justo)).toBe(justo);
    expect(recortarTexto(`  \n\t${justo} \u00a0\n`)).toBe(justo);
  });

  it.each([
    ['no blank', textoCon(201), `${textoCon(199)}…`],
    ['its last blank at index 100', textoCon(250, 100), `${textoCon(199, 100)}…`],
    ['its last blank at index 150', textoCon(250, 40, 150), `${textoCon(150, 40)}…`],
    ['a blank at index 199, past the piece', textoCon(250, 120, 199), `${textoCon(120)}…`],
    ['blanks before the cut', `${textoCon(101)}      ${textoCon(150)}`, `${textoCon(101)}…`],
  ])('cuts a long text with %s', (_caso, texto, esperado) => {
    // The ellipsis counts towards the limit of 200, which leaves 199 characters of text. A last
    // blank at 120 or 150 moves the cut back to it, but one at 100 does not.
    const recortado = recortarTexto(texto);
    expect(recortado).toBe(esperado);
    expect(recortado.length).toBeLessThanOrEqual(200);
  });

  it('cuts before an emoji that the limit would split', () => {
    // The emoji takes two UTF-16 units, here 198 and 199, and the piece ends after 198. One letter
    // fewer and it fits whole.
    const partido = recortarTexto(`${textoCon(198)}🚌${textoCon(10)}`);
    expect(partido).toBe(`${textoCon(198)}…`);
    expect(partido.isWellFormed()).toBe(true);
    expect(recortarTexto(`${textoCon(197)}🚌${textoCon(10)}`)).toBe(`${textoCon(197)}🚌…`);
  });

  it('takes another limit', () => {
    // The first 11 characters are "Avenida Ind", so the cut goes back to the blank at 7.
    expect(recortarTexto('Avenida Independencia 1200', 12)).toBe('Avenida…');
    expect(recortarTexto('Avenida', 12)).toBe('Avenida');
  });
});

describe('recorridoLegible', () => {
  it.each([
    [4, 600, '10 m · 10 min'],
    [994, 60, '990 m · 1 min'],
    [995, 60, '1000 m · 1 min'],
    [999.9, 60, '1000 m · 1 min'],
    [1000, 60, '1.0 km · 1 min'],
    [1549.9, 60, '1.5 km · 1 min'],
    [1450, 60, '1.5 km · 1 min'],
    [12345, 20, '12.3 km · 1 min'],
    [500, 0, '500 m · 1 min'],
    [500, 89, '500 m · 1 min'],
    [500, 90, '500 m · 2 min'],
    [500, 3600, '500 m · 1 h'],
    [500, 3690, '500 m · 1 h 2 min'],
    [500, 7200, '500 m · 2 h'],
  ])('%p m and %p s read %p', (metros, segundos, texto) => {
    // The unit follows the unrounded distance: 999.9 stays in metres as "1000 m". For 3690 s, 61.5
    // minutes round up to 62, hence "1 h 2 min".
    expect(recorridoLegible(metros, segundos)).toBe(texto);
  });
});
