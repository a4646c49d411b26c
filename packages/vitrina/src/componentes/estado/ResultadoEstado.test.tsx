import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaClaro, temaOscuro, type Tema } from '../../tema/datos';
import { ResultadoEstado, type TonoResultado } from './ResultadoEstado';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
const esquema = jest.mocked(useColorScheme);

const estiloDe = (texto: string) => StyleSheet.flatten(screen.getByText(texto).props.style);
const circuloDe = (icono: string) =>
  StyleSheet.flatten(screen.getByText(icono).parent?.parent?.props.style);

type Esperado = { relleno: string; borde?: string; icono: string; titulo: string };

const critico = (t: Tema): Esperado => ({
  relleno: t.accion.critica + '29',
  icono: t.accion.critica,
  titulo: t.accion.critica,
});

describe.each([
  ['dark', temaOscuro],
  ['light', temaClaro],
] as const)('ResultadoEstado in the %s palette', (nombre, tema) => {
  beforeEach(() => esquema.mockReturnValue(nombre));

  it.each<[string | undefined, Esperado]>([
    [
      'espera',
      {
        relleno: tema.superficie.elevada,
        borde: tema.superficie.borde,
        icono: tema.texto.secundario,
        titulo: tema.texto.principal,
      },
    ],
    [
      'exito',
      {
        relleno: tema.accion.principal + '29',
        icono: tema.accion.principal,
        titulo: tema.accion.principal,
      },
    ],
    ['critica', critico(tema)],
    [undefined, critico(tema)],
    ['aviso', critico(tema)],
    ['cualquiera', critico(tema)],
  ])('tone %p', (tono, esperado) => {
    render(
      <ResultadoEstado
        tono={tono as TonoResultado}
        icono="⚠"
        titulo="No pudimos cargar tus boletos"
        descripcion="Revisa tu conexión e inténtalo otra vez."
      />,
    );
    const circulo = circuloDe('⚠');
    expect(circulo).toMatchObject({ width: 80, height: 80, backgroundColor: esperado.relleno });
    if (esperado.borde === undefined) {
      expect(circulo.borderWidth).toBeUndefined();
    } else {
      expect(circulo).toMatchObject({ borderWidth: 1, borderColor: esperado.borde });
    }
    expect(estiloDe('⚠')).toMatchObject({ color: esperado.icono, fontSize: 30 });
    expect(estiloDe('No pudimos cargar tus boletos')).toMatchObject({
      color: esperado.titulo,
      fontSize: 23,
      textAlign: 'center',
    });
    expect(estiloDe('Revisa tu conexión e inténtalo otra vez.')).toMatchObject({
      color: tema.texto.secundario,
      fontSize: 14,
      lineHeight: 21,
      maxWidth: 260,
    });
  });
});

describe('ResultadoEstado', () => {
  it('gives success the tinted fills of each palette', () => {
    esquema.mockReturnValue('dark');
    const { rerender } = render(
      <ResultadoEstado tono="exito" icono="✓" titulo="" descripcion="" />,
    );
    expect(circuloDe('✓').backgroundColor).toBe('#2FBF6E29');
    esquema.mockReturnValue('light');
    rerender(<ResultadoEstado tono="exito" icono="✓" titulo="" descripcion="" />);
    expect(circuloDe('✓').backgroundColor).toBe('#0E8F4C29');
  });

  it('adds a button only when an action is given', () => {
    const alReintentar = jest.fn();
    const { rerender } = render(
      <ResultadoEstado icono="📶" titulo="Sin conexión" descripcion="" />,
    );
    expect(screen.queryByText('Reintentar')).toBeNull();
    rerender(
      <ResultadoEstado
        icono="📶"
        titulo="Sin conexión"
        descripcion=""
        accion={{ etiqueta: 'Reintentar', onPress: alReintentar }}
      />,
    );
    fireEvent.press(screen.getByText('Reintentar'));
    expect(alReintentar).toHaveBeenCalledTimes(1);
  });

  it('draws empty title and description and sets no role of its own', () => {
    render(<ResultadoEstado tono="espera" icono="🗺" titulo="" descripcion="" />);
    expect(screen.getAllByText('')).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
