import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import ReportarConductaRoute from './ReportarConductaRoute';
import { redDePrueba } from '../../nucleo/pruebas/redDePrueba';

const red = redDePrueba();

function abrir(initialUrl: string) {
  renderRouter(
    {
      index: () => <Text>inicio</Text>,
      modo: () => <Text>modo</Text>,
      'reportar-conducta': ReportarConductaRoute,
    },
    { initialUrl },
  );
}

const tocar = (texto: string) => fireEvent.press(screen.getByText(texto));

beforeEach(() => {
  red.instalar();
});

describe('the conduct report', () => {
  it('shows the reasons only after a unit, and the send button only after a reason', () => {
    abrir('/reportar-conducta');
    expect(screen.queryByText('¿Qué pasó?')).toBeNull();
    tocar('Combi · unidad 214');
    expect(screen.getByText('¿Qué pasó?')).toBeOnTheScreen();
    expect(screen.queryByText('Enviar reporte')).toBeNull();
    tocar('Unidad sucia');
    expect(screen.getByText('Enviar reporte')).toBeOnTheScreen();
    tocar('Camión · unidad 178');
    expect(screen.getByText('Enviar reporte')).toBeOnTheScreen();
  });

  it.each([
    ['Exceso de velocidad', true],
    ['Conducción peligrosa', true],
    ['No se paró en la parada', false],
    ['Unidad sucia', false],
    ['Otra', false],
  ])('"%s" is a safety risk: %p', (motivo, riesgo) => {
    abrir('/reportar-conducta');
    tocar('Camión · sin dato');
    tocar(motivo);
    expect(screen.queryByText('Riesgo de seguridad · canal prioritario') !== null).toBe(riesgo);
    tocar('Enviar reporte');
    expect(screen.getByText('Reporte enviado')).toBeOnTheScreen();
    expect(
      screen.queryByText(
        'Por ser un riesgo de seguridad, se notificó de inmediato a su flotillero.',
      ) !== null,
    ).toBe(riesgo);
    expect(red.fetch).not.toHaveBeenCalled();
  });

  it('"Listo" goes back to where it was opened from', async () => {
    abrir('/');
    act(() => router.push('/reportar-conducta'));
    tocar('Combi · unidad 214');
    tocar('Otra');
    tocar('Enviar reporte');
    tocar('Listo');
    expect(screen).toHavePathname('/');
  });

  it('"Listo" goes home when the path was opened by itself', () => {
    abrir('/reportar-conducta');
    tocar('Combi · unidad 214');
    tocar('Otra');
    tocar('Enviar reporte');
    tocar('Listo');
    expect(screen).toHavePathname('/modo');
  });
});
