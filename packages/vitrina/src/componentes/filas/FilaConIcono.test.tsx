import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, useColorScheme } from 'react-native';

import { temaOscuro } from '../../tema/datos';
import { FilaConIcono, type TonoFila } from './FilaConIcono';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const t = temaOscuro;
const marcaDe = (icono: string) =>
  StyleSheet.flatten(screen.getByText(icono).parent?.parent?.props.style);

describe('FilaConIcono', () => {
  it.each<[string | undefined, string, string | undefined, string]>([
    ['ok', t.accion.principal, undefined, t.texto['sobre-color']],
    ['error', t.accion.critica, undefined, t.texto['sobre-color']],
    ['espera', t.superficie.elevada, t.superficie.borde, t.texto.tenue],
    ['neutro', t.superficie.elevada, undefined, t.texto.secundario],
    [undefined, t.superficie.elevada, undefined, t.texto.secundario],
    ['otro', t.superficie.elevada, undefined, t.texto.secundario],
  ])('tone %p marks with %p', (tono, relleno, borde, glifo) => {
    render(<FilaConIcono icono="A" tono={tono as TonoFila} titulo="INE" />);
    const marca = marcaDe('A');
    expect(marca).toMatchObject({ width: 32, height: 32, backgroundColor: relleno });
    expect(marca.borderColor).toBe(borde);
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe(glifo);
  });

  it('is inert without onPress and pressable with it, drawing the subtitle only when given', () => {
    const { rerender } = render(<FilaConIcono icono="A" titulo="INE" subtitulo="" />);
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    expect(screen.getAllByText(/./)).toHaveLength(2);
    const onPress = jest.fn();
    rerender(<FilaConIcono icono="A" titulo="INE" subtitulo="Vence en mayo" onPress={onPress} />);
    fireEvent.press(screen.getByText('Vence en mayo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
