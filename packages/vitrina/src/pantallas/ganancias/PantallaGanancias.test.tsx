import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaOscuro } from '../../tema/datos';
import { PantallaGanancias, alturasDeBarras } from './PantallaGanancias';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

describe('alturasDeBarras', () => {
  it.each([
    [
      [0, 350, 0, 0, 0, 0, 0],
      [4, 100, 4, 4, 4, 4, 4],
    ],
    [
      [0, 0, 0, 0, 0, 0, 0],
      [4, 4, 4, 4, 4, 4, 4],
    ],
    [
      [100, 50, 1, 2.5, 0, 0, 0],
      [100, 50, 4, 4, 4, 4, 4],
    ],
    [
      [200, 101, 99, 0, 0, 0, 0],
      [100, 51, 50, 4, 4, 4, 4],
    ],
  ])('%j gives %j percent', (montos, alturas) => {
    expect(alturasDeBarras(montos)).toEqual(alturas);
  });
});

describe('PantallaGanancias', () => {
  const dias = ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'].map(
    (nombre, i) => ({
      etiqueta: nombre.charAt(0).toUpperCase(),
      nombre,
      monto: i === 1 ? 350 : 0,
      montoTexto: i === 1 ? '$350' : '$0',
    }),
  );

  it("highlights today's bar, labels each day and shows the 100-trip note only when asked", () => {
    const { rerender } = render(
      <PantallaGanancias totalTexto="$350" viajes={2} dias={dias} indiceHoy={6} />,
    );
    const estilo = (nombre: string) =>
      StyleSheet.flatten(screen.getByTestId(`barra-${nombre}`).props.style);
    expect(estilo('domingo')).toMatchObject({
      height: '4%',
      backgroundColor: temaOscuro.accion.principal,
    });
    expect(estilo('martes')).toMatchObject({
      height: '100%',
      backgroundColor: temaOscuro.superficie.elevada,
    });
    expect(screen.getByLabelText('martes: $350')).toBeOnTheScreen();
    expect(screen.queryByText(/Solo contamos tus últimos 100 viajes/)).toBeNull();
    rerender(<PantallaGanancias dias={dias} incompleto />);
    expect(
      screen.getByText('Solo contamos tus últimos 100 viajes: lo de esta semana puede ser más.'),
    ).toBeOnTheScreen();
  });
});
