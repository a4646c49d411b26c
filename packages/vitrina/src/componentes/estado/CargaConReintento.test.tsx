import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, useColorScheme } from 'react-native';

import { CargaConReintento } from './CargaConReintento';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const props = {
  etiqueta: 'Consultando tus propuestas',
  altos: [56, 56],
  tituloDelError: 'No pudimos consultar tus propuestas',
};

describe('CargaConReintento', () => {
  it('loads with its label, then fails with "Reintentar" over the other actions', () => {
    const alReintentar = jest.fn();
    const { rerender } = render(<CargaConReintento estado="cargando" {...props} />);
    expect(screen.getByRole('progressbar', { name: props.etiqueta })).toBeOnTheScreen();
    expect(screen.queryByText('Reintentar')).toBeNull();

    rerender(
      <CargaConReintento
        estado="error"
        {...props}
        alReintentar={alReintentar}
        otrasAcciones={<Text>Volver</Text>}
      />,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(props.tituloDelError)).toBeOnTheScreen();
    expect(screen.getByText('Revisa tu conexión e inténtalo otra vez.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(alReintentar).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Volver')).toBeOnTheScreen();
  });

  it('has no "Reintentar" without a retry callback', () => {
    render(<CargaConReintento estado="error" {...props} otrasAcciones={<Text>Volver</Text>} />);
    expect(screen.getByText(props.tituloDelError)).toBeOnTheScreen();
    expect(screen.queryByText('Reintentar')).toBeNull();
    expect(screen.getByText('Volver')).toBeOnTheScreen();
  });
});
