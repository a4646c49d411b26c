import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme, type ViewStyle } from 'react-native';

import { temaOscuro } from '../../tema/datos';
import { RadarProximidad, type BlipRadar } from './RadarProximidad';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const blip = (numero: string, xPorc: number, yPorc: number): BlipRadar => ({
  numero,
  etiqueta: '250 m',
  xPorc,
  yPorc,
  colorFondo: temaOscuro.accion.principal,
  colorTexto: temaOscuro.texto['sobre-color'],
});

const hospedados = (cumple: (estilo: ViewStyle) => boolean) =>
  screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' && cumple((StyleSheet.flatten(n.props.style) ?? {}) as ViewStyle),
  ).map((n) => StyleSheet.flatten(n.props.style));
const estiloDeTexto = (texto: string) => StyleSheet.flatten(screen.getByText(texto).props.style);

describe('RadarProximidad', () => {
  it('draws a labelled 280 square with three rings and the driver only when empty', () => {
    render(<RadarProximidad blips={[]} />);
    const radar = screen.getByRole('image', { name: 'Radar de unidades cercanas, 500 metros' });
    expect(StyleSheet.flatten(radar.props.style)).toMatchObject({
      width: 280,
      height: 280,
      alignSelf: 'center',
    });
    const hijos = radar.children.filter((n) => typeof n !== 'string');
    const estilos = hijos.map((n) =>
      StyleSheet.flatten(typeof n === 'string' ? {} : n.props.style),
    );
    expect(estilos).toHaveLength(4);
    expect(estilos.slice(0, 3)).toEqual([
      expect.objectContaining({ left: '2%', top: '2%', width: '96%', height: '96%' }),
      expect.objectContaining({ left: '18%', top: '18%', width: '64%', height: '64%' }),
      expect.objectContaining({ left: '34%', top: '34%', width: '32%', height: '32%' }),
    ]);
    expect(estilos[0]).toMatchObject({ borderColor: temaOscuro.superficie['borde-sutil'] });
    expect(estilos[3]).toMatchObject({
      left: 124,
      top: 124,
      width: 32,
      height: 32,
      borderWidth: 3,
      backgroundColor: temaOscuro.texto.principal,
      borderColor: temaOscuro.superficie.fondo,
    });
  });

  it('places each item 18 above and left of its point, in list order', () => {
    render(
      <RadarProximidad blips={[blip('12', 72.5, 50), blip('7', 50, 95), blip('3', 0, 100)]} />,
    );
    expect(hospedados((e) => e.marginLeft === -18)).toEqual([
      expect.objectContaining({ left: '72.5%', top: '50%', marginTop: -18, position: 'absolute' }),
      expect.objectContaining({ left: '50%', top: '95%' }),
      expect.objectContaining({ left: '0%', top: '100%' }),
    ]);
    expect(hospedados((e) => e.width === 32 && e.borderRadius === 8)).toEqual(
      Array(3).fill(
        expect.objectContaining({ height: 32, backgroundColor: temaOscuro.accion.principal }),
      ),
    );
    expect(estiloDeTexto('12')).toMatchObject({
      color: temaOscuro.texto['sobre-color'],
      fontSize: 12,
    });
    expect(screen.getAllByText('250 m')).toHaveLength(3);
  });
});
