import { act, renderHook } from '@testing-library/react-native';

import type { Cotizacion } from '../../componentes/dinero/Cotizacion';
import { usarOfertaSugerida } from './usarOfertaSugerida';

const cotizacion = (precioSugerido: number | null, minimo: number | null = null): Cotizacion => ({
  recorrido: { estado: 'desconocido' },
  precioSugerido,
  minimo,
  sinTarifa: false,
  origenNoPermitido: null,
});

/** A new quote drawn, or the stepper's `onCambiar` with this value. */
type Paso = { cotizacion: Cotizacion | undefined } | { cambiar: number };

const CALCULANDO_CON_MINIMO = { ...cotizacion(null, 60.3), recorrido: { estado: 'calculando' } };

describe('usarOfertaSugerida', () => {
  // The case, the start price, the quote at the first draw, what happens next, the offer
  // after the first draw and after each step, and the minimum at the end.
  it.each<[string, number, Cotizacion | undefined, Paso[], number[], number | undefined]>([
    ['a ride before any quote', 50, undefined, [], [50], undefined],
    ['a parcel starts at its own price', 45, undefined, [], [45], undefined],
    [
      'the category minimum while calculating lifts the offer to its ceiling',
      50,
      undefined,
      [{ cotizacion: CALCULANDO_CON_MINIMO as Cotizacion }],
      [50, 61],
      61,
    ],
    ['a minimum already known at the first draw', 50, cotizacion(null, 70), [], [70], 70],
    ['a suggestion already known at the first draw', 50, cotizacion(88), [], [88], undefined],
    [
      'a repeated suggestion keeps the edited offer, a new one replaces it',
      50,
      undefined,
      [
        { cotizacion: cotizacion(87) },
        { cambiar: 92 },
        { cambiar: 97 },
        { cotizacion: cotizacion(87) },
        { cotizacion: cotizacion(92) },
      ],
      [50, 87, 92, 97, 97, 92],
      undefined,
    ],
    [
      'a suggestion with cents, then a step',
      50,
      undefined,
      [{ cotizacion: cotizacion(57.5) }, { cambiar: 62.5 }],
      [50, 57.5, 62.5],
      undefined,
    ],
    [
      'a suggestion below the minimum',
      50,
      undefined,
      [{ cotizacion: cotizacion(40, 45) }],
      [50, 45],
      45,
    ],
    [
      'without a minimum, never below 0',
      5,
      undefined,
      [{ cambiar: 0 }, { cambiar: -5 }],
      [5, 0, 0],
      undefined,
    ],
    [
      'a step below the minimum stops at it',
      50,
      undefined,
      [{ cotizacion: cotizacion(64, 60) }, { cambiar: 59 }],
      [50, 64, 60],
      60,
    ],
    [
      'a null suggestion and a lower minimum change nothing',
      50,
      undefined,
      [
        { cotizacion: cotizacion(90, 80) },
        { cotizacion: cotizacion(null, 40) },
        { cotizacion: undefined },
      ],
      [50, 90, 90, 90],
      undefined,
    ],
  ])('%s', (_caso, inicial, primera, pasos, ofertas, minimoFinal) => {
    const { result, rerender } = renderHook(
      ({ c }: { c: Cotizacion | undefined }) => usarOfertaSugerida(inicial, c),
      { initialProps: { c: primera } },
    );
    const vistas = [result.current.oferta];
    for (const paso of pasos) {
      if ('cambiar' in paso) {
        act(() => result.current.cambiarOferta(paso.cambiar));
      } else {
        rerender({ c: paso.cotizacion });
      }
      vistas.push(result.current.oferta);
    }
    expect(vistas).toEqual(ofertas);
    expect(result.current.minimo).toBe(minimoFinal);
  });

  it('ignores a later change of the start price', () => {
    const { result, rerender } = renderHook(
      ({ p }: { p: number }) => usarOfertaSugerida(p, undefined),
      {
        initialProps: { p: 500 },
      },
    );
    rerender({ p: 45 });
    expect(result.current.oferta).toBe(500);
  });
});
