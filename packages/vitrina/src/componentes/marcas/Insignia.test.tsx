import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaClaro } from '../../tema/datos';
import { Insignia, type TonoInsignia } from './Insignia';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

const t = temaClaro;

describe('Insignia', () => {
  it.each<[string | undefined, string | undefined, string]>([
    [undefined, t.superficie.elevada, t.texto.principal],
    ['neutro', t.superficie.elevada, t.texto.principal],
    ['aviso', t.accion.aviso, t.texto['sobre-color']],
    ['exito', t.confianza.alta, t.texto['sobre-color']],
    ['critica', t.accion.critica, t.texto['sobre-color']],
    ['otro', undefined, t.texto['sobre-color']],
  ])('tone %p fills %p with %p text', (tono, relleno, color) => {
    render(<Insignia tono={tono as TonoInsignia}>Vigente</Insignia>);
    const texto = screen.getByText('Vigente');
    expect(StyleSheet.flatten(texto.props.style)).toMatchObject({ color, fontSize: 12 });
    const insignia = StyleSheet.flatten(texto.parent?.parent?.props.style);
    expect(insignia.backgroundColor).toBe(relleno);
    expect(insignia).toMatchObject({ alignSelf: 'flex-start', borderRadius: 999 });
  });
});
