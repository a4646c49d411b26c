import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import ReportarPasoRoute from './ReportarPasoRoute';
import { ApiRespondioError, SinSesionError } from '../../nucleo/api/errores';
import { reportarPaso } from '../../nucleo/api/transporte';
import { destino } from '../../nucleo/pruebas/pantallaDePrueba';
import { ubicacion } from '../../nucleo/pruebas/ubicacionDePrueba';
import { obtenerRutasPublicas, olvidarRutasPublicas } from '../comun/catalogo';
import {
  CATALOGO,
  ORIGEN,
  pendiente,
  sinRespuesta,
  reiniciarUbicacion,
} from '../pruebas/ciudadDePrueba';
import { alNorte } from '../pruebas/rutasDePrueba';

jest.mock('../comun/catalogo', () => ({
  obtenerRutasPublicas: jest.fn(),
  olvidarRutasPublicas: jest.fn(),
}));
jest.mock('../../nucleo/api/transporte', () => ({
  caminarHasta: jest.fn(),
  reportarPaso: jest.fn(),
}));

const catalogo = jest.mocked(obtenerRutasPublicas);
const olvidar = jest.mocked(olvidarRutasPublicas);
const reportar = jest.mocked(reportarPaso);

function abrir(initialUrl = '/reportar-paso?ruta=12') {
  return renderRouter(
    {
      'reportar-paso': ReportarPasoRoute,
      'rutas/index': destino('rutas'),
      alta: destino('alta'),
    },
    { initialUrl },
  );
}

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });

beforeEach(() => {
  jest.useFakeTimers();
  reiniciarUbicacion();
  ubicacion.ubicacionDePrueba.actual = ubicacion.fijoDePrueba(ORIGEN);
  catalogo.mockReset();
  catalogo.mockResolvedValue(CATALOGO);
  olvidar.mockReset();
  reportar.mockReset();
  reportar.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ReportarPasoRoute', () => {
  it('lists the nearby routes: the one the user came from, then distances to stops or traces', async () => {
    abrir();
    expect(await screen.findByText('Estás en Calle Zaragoza')).toBeOnTheScreen();
    expect(screen.getByText('La que venías viendo')).toBeOnTheScreen();
    expect(screen.getByText('A 250 m de su recorrido')).toBeOnTheScreen();
    expect(screen.getByText('A 300 m de Costa Verde')).toBeOnTheScreen();
    expect(screen.getByText('A 500 m de Parque Zamora')).toBeOnTheScreen();
  });

  it('sends the report with the fix, drops the catalogue and thanks', async () => {
    abrir();
    const envio = pendiente<void>();
    reportar.mockImplementationOnce(() => envio.promesa);
    fireEvent.press(await screen.findByText('Mocambo – Mercado Hidalgo'));
    expect(screen.getByLabelText('Enviando tu reporte')).toBeOnTheScreen();
    await act(async () => envio.resolver());
    expect(screen.getByText('¡Gracias!')).toBeOnTheScreen();
    expect(
      screen.getByText('Reportaste el paso de la ruta 12 · Mocambo – Mercado Hidalgo'),
    ).toBeOnTheScreen();
    expect(reportar).toHaveBeenCalledWith({
      rutaId: 'r-12',
      paradaId: null,
      ubicacion: { type: 'Point', coordinates: ORIGEN },
      ubicacionSimulada: false,
    });
    expect(olvidar).toHaveBeenCalledTimes(1);
  });

  it('a mocked location still sends, flagged', async () => {
    ubicacion.ubicacionDePrueba.actual = ubicacion.fijoDePrueba(ORIGEN, 0, { mocked: true });
    abrir();
    fireEvent.press(await screen.findByText('Centro – Playa'));
    expect(await screen.findByText('¡Gracias!')).toBeOnTheScreen();
    expect(reportar).toHaveBeenCalledWith(expect.objectContaining({ ubicacionSimulada: true }));
  });

  it('a report refused for want of a sign-in asks for an account and stays off the sign-in', async () => {
    reportar.mockRejectedValue(new SinSesionError());
    abrir();
    fireEvent.press(await screen.findByText('Centro – Playa'));
    expect(await screen.findByText('Necesitas una cuenta para reportar')).toBeOnTheScreen();
    expect(olvidar).not.toHaveBeenCalled();
    fireEvent.press(boton('Ver rutas sin cuenta'));
    expect(screen).toHavePathname('/rutas');
  });

  it('another refusal offers to try again, which reads the location and catalogue afresh', async () => {
    reportar.mockRejectedValueOnce(new ApiRespondioError(429, 'Ya reportaste esta ruta.'));
    abrir();
    fireEvent.press(await screen.findByText('Centro – Playa'));
    expect(await screen.findByText('No pudimos enviar tu reporte')).toBeOnTheScreen();
    fireEvent.press(boton('Reintentar'));
    expect(screen.getByLabelText('Buscando tu ubicación')).toBeOnTheScreen();
    expect(await screen.findByText('La que venías viendo')).toBeOnTheScreen();
    expect(catalogo).toHaveBeenCalledTimes(2);
  });

  it.each<[string, 'denied' | 'granted', string]>([
    ['a refused permission', 'denied', 'Activa tu ubicación para reportar'],
    ['no reading', 'granted', 'No pudimos enviar tu reporte'],
  ])('%s gives its page', async (_caso, respuesta, titulo) => {
    ubicacion.ubicacionDePrueba.respuestaAlPedir = respuesta;
    ubicacion.ubicacionDePrueba.actual = null;
    abrir();
    expect(await screen.findByText(titulo)).toBeOnTheScreen();
    expect(catalogo).not.toHaveBeenCalled();
  });

  it('a failed catalogue gives the error page', async () => {
    catalogo.mockRejectedValue(new Error('La API respondió 500'));
    abrir();
    expect(await screen.findByText('No pudimos enviar tu reporte')).toBeOnTheScreen();
  });

  it('far from every route there is nothing to choose', async () => {
    ubicacion.ubicacionDePrueba.actual = ubicacion.fijoDePrueba(alNorte(ORIGEN, 5000));
    abrir();
    expect(await screen.findByText('Sin rutas registradas tan cerca')).toBeOnTheScreen();
  });

  it('the send runs to its end after the screen closes, without touching it', async () => {
    abrir();
    const envio = pendiente<void>();
    reportar.mockImplementationOnce(() => envio.promesa);
    fireEvent.press(await screen.findByText('Centro – Playa'));
    screen.unmount();
    await act(async () => envio.resolver());
    expect(olvidar).toHaveBeenCalledTimes(1);
  });

  it('closing while loading aborts the catalogue wait', async () => {
    let senal: AbortSignal | undefined;
    catalogo.mockImplementation((signal) => {
      senal = signal;
      return sinRespuesta(signal);
    });
    abrir();
    await act(async () => undefined);
    screen.unmount();
    expect(senal?.aborted).toBe(true);
  });
});
