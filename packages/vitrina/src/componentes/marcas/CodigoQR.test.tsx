import { render, screen } from '@testing-library/react-native';
import QRCode from 'qrcode';
import { StyleSheet, useColorScheme, type ViewStyle } from 'react-native';

import { CodigoQR, medidasQR, tramos } from './CodigoQR';

jest.mock('react-native/Libraries/Utilities/useColorScheme');

function matrizDe(codigo: string): boolean[][] {
  const { modules } = QRCode.create([{ data: new TextEncoder().encode(codigo), mode: 'byte' }], {
    errorCorrectionLevel: 'Q',
  });
  return Array.from({ length: modules.size }, (_, fila) =>
    Array.from({ length: modules.size }, (_, columna) => Boolean(modules.get(fila, columna))),
  );
}

function matrizLlena(n: number): boolean[][] {
  return Array.from({ length: n }, (_, i) =>
    Array.from({ length: n }, (_, j) => (i + j) % 2 === 0),
  );
}

const estilosDe = (estilo: unknown) => StyleSheet.flatten(estilo as ViewStyle);
const cajas = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && estilosDe(n.props.style)?.height !== undefined,
  );

describe('tramos', () => {
  it.each([
    [
      'mixed',
      [true, true, false, true],
      [
        { oscuro: true, cuenta: 2 },
        { oscuro: false, cuenta: 1 },
        { oscuro: true, cuenta: 1 },
      ],
    ],
    ['all light', Array(21).fill(false), [{ oscuro: false, cuenta: 21 }]],
    ['all dark', Array(21).fill(true), [{ oscuro: true, cuenta: 21 }]],
    [
      'alternating',
      [true, false, true, false],
      [1, 2, 3, 4].map((i) => ({ oscuro: i % 2 === 1, cuenta: 1 })),
    ],
    ['empty', [], []],
  ])('%s row', (_caso, fila, esperado) => {
    expect(tramos(fila)).toEqual(esperado);
  });
});

describe('medidasQR', () => {
  it.each([
    [300, 21, 10, 45],
    [300, 25, 9, 37],
    [300, 29, 8, 34],
    [36, 29, 0, 18],
  ])('side %p with %p modules: cell %p, margin %p', (lado, n, celda, margen) => {
    expect(medidasQR(lado, n)).toEqual({ celda, margen });
  });
});

describe('CodigoQR', () => {
  it('draws a ticket code as one box per run, inside the quiet zone', () => {
    const modulos = matrizDe('OB1.ABCDEFGHIJKLMNOPQRST12');
    expect(modulos).toHaveLength(29);
    render(<CodigoQR modulos={modulos} lado={300} />);
    const corridas = modulos.reduce((suma, fila) => suma + tramos(fila).length, 0);
    // The white square, the matrix frame (no height of its own), 29 strips and their runs.
    expect(cajas()).toHaveLength(1 + 29 + corridas);
    const marco = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && estilosDe(n.props.style)?.position === 'absolute',
    );
    expect(estilosDe(marco[0]?.props.style)).toMatchObject({ left: 34, top: 34 });
  });

  it.each(['dark', 'light'] as const)('stays dark on white in the %s scheme', (esquema) => {
    jest.mocked(useColorScheme).mockReturnValue(esquema);
    render(<CodigoQR modulos={matrizLlena(21)} lado={300} />);
    const cuadro = screen.getByRole('image', { name: 'Código QR del boleto' });
    expect(estilosDe(cuadro.props.style)).toMatchObject({
      width: 300,
      height: 300,
      borderRadius: 8,
      backgroundColor: '#FFFFFF',
    });
    const oscuras = cajas().filter((n) => estilosDe(n.props.style).backgroundColor === '#0F1618');
    expect(oscuras.length).toBe(21 * 11 - 10);
    expect(estilosDe(oscuras[0]?.props.style)).toMatchObject({ width: 10, height: 10 });
  });

  it('takes its caller label and draws an empty square when too small', () => {
    render(
      <CodigoQR
        modulos={matrizLlena(21)}
        lado={20}
        accessibilityLabel="Código QR del boleto: Adulto"
      />,
    );
    expect(screen.getByRole('image', { name: 'Código QR del boleto: Adulto' })).toBeTruthy();
    expect(cajas()).toHaveLength(1);
  });
});
