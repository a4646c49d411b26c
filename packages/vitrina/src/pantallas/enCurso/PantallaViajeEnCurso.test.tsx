import { fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import type { Coordenada } from '../../mapa/tipos';
import { PantallaViajeEnCurso, type PantallaViajeEnCursoProps } from './PantallaViajeEnCurso';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const ORIGEN: Coordenada = [-96.14, 19.17];
const DESTINO: Coordenada = [-96.12, 19.19];
const boton = (nombre: string) => screen.getByRole('button', { name: nombre });

function dibujar(props: Partial<PantallaViajeEnCursoProps> = {}) {
  return render(<PantallaViajeEnCurso precioAcordado={74} {...props} />);
}

describe('PantallaViajeEnCurso', () => {
  it.each<[Partial<PantallaViajeEnCursoProps>, string]>([
    [{ estado: 'error', origen: ORIGEN }, 'No pudimos cargar el mapa del viaje.'],
    [
      { estado: 'sin-conexion', origen: ORIGEN, ultimaRespuesta: 'hace 2 min' },
      'Sin conexión. Lo que ves es lo último que supimos de tu viaje, hace 2 min.',
    ],
    [
      { estado: 'sin-conexion', origen: ORIGEN },
      'Sin conexión. Lo que ves es lo último que supimos de tu viaje.',
    ],
    [{}, 'Sin mapa: no tenemos la salida ni el destino de este viaje.'],
  ])('puts a text in the map’s place (%o) and keeps the body', (props, texto) => {
    dibujar(props);
    expect(screen.getByText(texto)).toBeOnTheScreen();
    expect(boton('Alerta')).toBeOnTheScreen();
  });

  it('labels the map by its markers, B alone when only the destination is known', () => {
    const { rerender } = dibujar({ origen: ORIGEN, destino: DESTINO, destinoTexto: 'Acuario' });
    expect(screen.getByLabelText('Mapa del viaje. A, Salida. B, Destino: Acuario.')).toBeTruthy();
    rerender(<PantallaViajeEnCurso precioAcordado={74} destino={DESTINO} />);
    expect(screen.getByLabelText('Mapa del viaje. B, Destino.')).toBeTruthy();
  });

  it.each([
    [false, 'En camino', 'Tu conductor va en camino'],
    [true, 'Viaje en curso', 'Vas en camino a tu destino'],
  ])('enMarcha %s reads "%s" and "%s"', (enMarcha, rotulo, titulo) => {
    dibujar({ enMarcha });
    expect(screen.getByText(rotulo)).toBeOnTheScreen();
    expect(screen.getByText(titulo)).toBeOnTheScreen();
  });

  it('shows the agreed price with its label, or a dash alone without one', () => {
    const { rerender } = dibujar();
    expect(screen.getByText('$74')).toBeOnTheScreen();
    expect(screen.getByText('acordado')).toBeOnTheScreen();
    expect(screen.getByText('Vehículo no disponible')).toBeOnTheScreen();
    rerender(<PantallaViajeEnCurso precioAcordado={null} />);
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.queryByText('acordado')).toBeNull();
  });

  it('sends the chosen alert type only once one is chosen, and keeps the panel after', () => {
    const alEnviarAlerta = jest.fn();
    const { rerender } = dibujar({ alEnviarAlerta });
    expect(screen.queryByText('¿Qué está pasando?')).toBeNull();
    fireEvent.press(boton('Alerta'));
    expect(boton('Enviar alerta')).toBeDisabled();
    fireEvent.press(boton('Conducción peligrosa'));
    fireEvent.press(boton('Enviar alerta'));
    expect(alEnviarAlerta).toHaveBeenCalledWith('conduccion_peligrosa');
    rerender(
      <PantallaViajeEnCurso precioAcordado={74} enviandoAlerta alEnviarAlerta={alEnviarAlerta} />,
    );
    expect(boton('Enviando alerta…')).toBeDisabled();
    expect(boton('Conducción peligrosa')).toBeSelected();
    fireEvent.press(boton('Alerta'));
    expect(screen.queryByText('¿Qué está pasando?')).toBeNull();
  });

  it.each<[PantallaViajeEnCursoProps['cancelacion'], string | null, boolean]>([
    [{ permitida: false, advertencia: 'Te cobra $20' }, null, false],
    [{ permitida: true, advertencia: null }, null, true],
    [{ permitida: true, advertencia: 'Te cobra $20' }, 'Te cobra $20', true],
    [undefined, null, false],
  ])('cancellation terms %o show the warning %s and the button: %s', (cancelacion, aviso, hay) => {
    const alCancelar = jest.fn();
    dibujar({ cancelacion, alCancelar });
    expect(screen.queryByText('Te cobra $20')).toEqual(aviso === null ? null : expect.anything());
    expect(screen.queryByRole('button', { name: 'Cancelar viaje' }) !== null).toBe(hay);
    if (hay) {
      fireEvent.press(boton('Cancelar viaje'));
      expect(alCancelar).toHaveBeenCalled();
    }
  });

  it('draws the loading view alone', () => {
    dibujar({ estado: 'cargando' });
    expect(screen.getByLabelText('Cargando tu viaje')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
