import { fireEvent, render, screen } from '@testing-library/react-native';

import { TarjetaSolicitud, textoDeOfertas } from './TarjetaSolicitud';

describe('textoDeOfertas', () => {
  it.each([
    [0, 'sin ofertas todavía'],
    [1, '1 oferta'],
    [2, '2 ofertas'],
    [12, '12 ofertas'],
  ])('%p gives %p', (n, texto) => {
    expect(textoDeOfertas(n)).toBe(texto);
  });
});

describe('TarjetaSolicitud', () => {
  const base = {
    origenTexto: 'Av. Juárez 12',
    destinoTexto: 'Plaza Mocambo',
    precio: '$50',
    distancia: '800 m',
  };

  it('without age or detail: meta ends with the offers, label begins with the pick-up', () => {
    const onPress = jest.fn();
    render(<TarjetaSolicitud {...base} ofertas={0} onPress={onPress} />);
    expect(screen.getByText('→ Plaza Mocambo')).toBeTruthy();
    expect(screen.getByText('800 m · sin ofertas todavía')).toBeTruthy();
    const tarjeta = screen.getByRole('button', {
      name: 'Recoger en Av. Juárez 12, 800 m. Va a Plaza Mocambo. Ofrece $50. sin ofertas todavía.',
    });
    fireEvent.press(tarjeta);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with age and detail puts both in the card and the detail first in the label', () => {
    render(<TarjetaSolicitud {...base} ofertas={1} hace="hace 2 min" detalle="Caja mediana" />);
    expect(screen.getByText('Caja mediana')).toBeTruthy();
    expect(screen.getByText('800 m · 1 oferta · hace 2 min')).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Caja mediana. Recoger en Av. Juárez 12, 800 m. Va a Plaza Mocambo. Ofrece $50. 1 oferta.',
      }),
    ).toBeTruthy();
  });
});
