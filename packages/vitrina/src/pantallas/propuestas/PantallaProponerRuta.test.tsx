import { fireEvent, render, screen } from '@testing-library/react-native';

import { PantallaProponerRuta, type PantallaProponerRutaProps } from './PantallaProponerRuta';

const RUTAS = [
  { id: 'r-10', codigo: '10', nombre: 'Centro' },
  { id: 'r-12', codigo: '12', nombre: 'Mercado' },
];
const boton = (nombre: string) => screen.getByRole('button', { name: nombre });
const TERMINADA: PantallaProponerRutaProps = { grabacion: 'terminada', puntos: 3, rutas: RUTAS };

describe('the missing step before sending', () => {
  it.each<[string, PantallaProponerRutaProps, string[], string | null]>([
    ['no type', TERMINADA, [], 'Elige si es un cambio de trazo o una ruta nueva.'],
    ['a change without its route', TERMINADA, ['Cambio de trazo'], 'Elige qué ruta cambia.'],
    [
      'a recording not ended',
      { ...TERMINADA, grabacion: 'grabando' },
      ['Ruta nueva'],
      'Graba el trazo y termina la grabación para poder enviarlo.',
    ],
    [
      'one point',
      { ...TERMINADA, puntos: 1 },
      ['Ruta nueva'],
      'El trazo necesita al menos dos puntos: graba un tramo más largo.',
    ],
    ['nothing', TERMINADA, ['Cambio de trazo', '12 · Mercado'], null],
  ])('%s', (_c, props, pulsar, falta) => {
    const alEnviar = jest.fn();
    render(<PantallaProponerRuta {...props} alEnviar={alEnviar} />);
    pulsar.forEach((nombre) => fireEvent.press(boton(nombre)));
    fireEvent.press(boton('Enviar propuesta'));
    if (falta === null) {
      expect(alEnviar).toHaveBeenCalledWith({
        tipoCambio: 'modificacion',
        rutaId: 'r-12',
        sentido: null,
        motivoEtiqueta: null,
        motivoTexto: '',
      });
    } else {
      expect(screen.getByText(falta)).toBeOnTheScreen();
      expect(alEnviar).not.toHaveBeenCalled();
    }
  });
});

it('a pressed direction or reason clears on a second press, and the typed reason goes as typed', () => {
  const alEnviar = jest.fn();
  render(<PantallaProponerRuta {...TERMINADA} rutas={[]} alEnviar={alEnviar} />);
  expect(boton('Ruta nueva')).toBeSelected();
  fireEvent.press(boton('Ida'));
  fireEvent.press(boton('Ida'));
  fireEvent.press(boton('Vuelta'));
  fireEvent.press(boton('Otro'));
  fireEvent.press(boton('Otro'));
  fireEvent.changeText(screen.getByLabelText('Motivo, en tus palabras'), ' hay obra ');
  fireEvent.press(boton('Enviar propuesta'));
  expect(alEnviar).toHaveBeenCalledWith({
    tipoCambio: 'nueva',
    rutaId: null,
    sentido: 'vuelta',
    motivoEtiqueta: null,
    motivoTexto: ' hay obra ',
  });
});

it('marks a stop only while recording with a fix and a name, and empties the name after', () => {
  const alMarcarParada = jest.fn();
  const { rerender } = render(
    <PantallaProponerRuta grabacion="grabando" puntos={0} alMarcarParada={alMarcarParada} />,
  );
  const nombre = () => screen.getByLabelText('Nombre de la parada');
  fireEvent.changeText(nombre(), 'Mercado');
  expect(boton('Marcar parada aquí')).toBeDisabled();
  rerender(
    <PantallaProponerRuta grabacion="grabando" puntos={1} alMarcarParada={alMarcarParada} />,
  );
  fireEvent.changeText(nombre(), '   ');
  expect(boton('Marcar parada aquí')).toBeDisabled();
  fireEvent.changeText(nombre(), '  Mercado ');
  fireEvent.press(boton('Marcar parada aquí'));
  expect(alMarcarParada).toHaveBeenCalledWith('Mercado');
  expect(nombre()).toHaveDisplayValue('');
});
