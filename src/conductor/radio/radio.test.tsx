import { render, screen } from '@testing-library/react-native';

import ConductorRadioRoute from './ConductorRadioRoute';
import SinConexionRoute from './SinConexionRoute';

describe('the radio', () => {
  it('shows that the station does not broadcast yet, with nothing to press', () => {
    render(<ConductorRadioRoute />);
    expect(screen.getByText('Rivuz Ozir todavía no transmite')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the offline screen', () => {
  it('lists what still works, what waits and what does not, none of it pressable', () => {
    render(<SinConexionRoute />);
    expect(screen.getByText('Se perdió la señal')).toBeOnTheScreen();
    for (const titulo of ['Tu turno en ruta', 'Reportar paso de unidad', 'Radio']) {
      expect(screen.getByText(titulo)).toBeOnTheScreen();
    }
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Ofertas de viaje nuevas')).toBeOnTheScreen();
    expect(
      screen.getByText('Tu posición dejó de compartirse con pasajeros hasta reconectar.'),
    ).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
