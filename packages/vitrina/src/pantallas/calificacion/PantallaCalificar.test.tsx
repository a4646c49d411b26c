import { fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import {
  PantallaCalificar,
  type CriterioEnPantalla,
  type EstadoCalificar,
} from './PantallaCalificar';
import { PantallaCalificarPasajero } from './PantallaCalificarPasajero';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

const CRITERIOS: CriterioEnPantalla[] = [
  { criterioId: 'a', etiqueta: 'Manejo', descripcion: '¿Seguro?' },
  { criterioId: 'b', etiqueta: 'Trato', descripcion: '¿Amable?' },
  { criterioId: 'c', etiqueta: 'Vehículo', descripcion: '¿Limpio?' },
];
const estrella = (i: number, n: number) =>
  screen.getAllByRole('button', { name: `${n} de 5 estrellas` })[i]!;

describe('PantallaCalificar', () => {
  it.each<[EstadoCalificar, readonly CriterioEnPantalla[], string]>([
    ['error', CRITERIOS, 'No pudimos cargar tu viaje'],
    ['no-disponible', CRITERIOS, 'Este viaje ya no se puede calificar'],
    ['normal', [], 'Este viaje ya no se puede calificar'],
  ])('draws "%s" alone', (estado, criterios, titulo) => {
    render(<PantallaCalificar estado={estado} criterios={criterios} />);
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    expect(screen.queryByText('Manejo')).toBeNull();
  });

  it('sends, in the criteria’s order, only those with stars; a star changes but never clears', () => {
    const alEnviar = jest.fn();
    render(
      <PantallaCalificar criterios={CRITERIOS} alEnviar={alEnviar} trayecto="Centro → Playa" />,
    );
    expect(screen.getByText('Centro → Playa')).toBeOnTheScreen();
    const enviar = screen.getByRole('button', { name: 'Enviar' });
    expect(enviar).toBeDisabled();
    fireEvent.press(estrella(2, 2));
    fireEvent.press(estrella(1, 3));
    fireEvent.press(estrella(1, 1));
    fireEvent.press(enviar);
    expect(alEnviar).toHaveBeenCalledWith([
      { criterioId: 'b', estrellas: 1 },
      { criterioId: 'c', estrellas: 2 },
    ]);
  });

  it('keeps the stars through a send, with “Enviando…” disabled, and warns without signal', () => {
    const { rerender } = render(<PantallaCalificar criterios={CRITERIOS} />);
    fireEvent.press(estrella(0, 4));
    rerender(<PantallaCalificar estado="enviando" criterios={CRITERIOS} />);
    expect(screen.getByRole('button', { name: 'Enviando…' })).toBeDisabled();
    rerender(<PantallaCalificar estado="sin-conexion" criterios={CRITERIOS} />);
    expect(estrella(0, 4)).toBeSelected();
    expect(
      screen.getByText('Sin conexión — no podemos garantizar que se envíe.'),
    ).toBeOnTheScreen();
  });
});

describe('PantallaCalificarPasajero', () => {
  it('starts at four stars, toggles tags, and sends nothing of them', () => {
    const alEnviar = jest.fn();
    render(<PantallaCalificarPasajero alEnviar={alEnviar} />);
    expect(screen.getByText('¿Cómo fue el pasajero?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '4 de 5 estrellas' })).toBeSelected();
    expect(screen.getByRole('button', { name: '5 de 5 estrellas' })).not.toBeSelected();
    const puntual = screen.getByRole('button', { name: 'Puntual' });
    fireEvent.press(puntual);
    expect(puntual).toBeSelected();
    fireEvent.press(puntual);
    expect(puntual).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(alEnviar).toHaveBeenCalledWith();
  });

  it('draws the loading view and the error alone', () => {
    const { rerender } = render(<PantallaCalificarPasajero estado="cargando" />);
    expect(screen.getByLabelText('Cargando el viaje')).toBeOnTheScreen();
    rerender(<PantallaCalificarPasajero estado="error" />);
    expect(screen.getByText('No pudimos cargar el viaje')).toBeOnTheScreen();
    expect(screen.queryByText('¿Cómo fue el pasajero?')).toBeNull();
  });
});
