import { fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import type { EstadoPantalla } from '../../componentes/estado/EstadoPantalla';
import { PantallaReportarPaso, type FilaReportePaso } from './PantallaReportarPaso';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const FILA: FilaReportePaso = {
  numero: '12',
  indiceColor: '02',
  nombre: 'Mocambo – Mercado Hidalgo',
  meta: 'La que venías viendo',
};

describe('PantallaReportarPaso', () => {
  it('offers the nearby routes; a row reports it, the foot button looks for another', () => {
    const alSeleccionar = jest.fn();
    const alBuscarOtraRuta = jest.fn();
    render(
      <PantallaReportarPaso
        rutas={[FILA]}
        alSeleccionar={alSeleccionar}
        alBuscarOtraRuta={alBuscarOtraRuta}
      />,
    );
    expect(screen.getByText('Estás cerca de estas rutas')).toBeOnTheScreen();
    expect(screen.getByText('¿Cuál ruta\nacaba de pasar?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mocambo – Mercado Hidalgo'));
    expect(alSeleccionar).toHaveBeenCalledWith(FILA);
    fireEvent.press(screen.getByRole('button', { name: 'Buscar otra ruta' }));
    expect(alBuscarOtraRuta).toHaveBeenCalledTimes(1);
  });

  it.each<[EstadoPantalla, string, string | null]>([
    ['error', 'No pudimos enviar tu reporte', 'Reintentar'],
    ['permiso-denegado', 'Activa tu ubicación para reportar', null],
    ['sin-sesion', 'Necesitas una cuenta para reportar', 'Ver rutas sin cuenta'],
    ['vacio', 'Sin rutas registradas tan cerca', null],
  ])('in %p shows %p', (estado, titulo, boton) => {
    render(<PantallaReportarPaso estado={estado} rutas={[FILA]} />);
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(boton === null ? 0 : 1);
    if (boton !== null) expect(screen.getByRole('button', { name: boton })).toBeOnTheScreen();
  });

  it.each([
    ['cargando', 'Buscando tu ubicación'],
    ['enviando', 'Enviando tu reporte'],
  ] as const)('while %p shows the progress view %p', (estado, etiqueta) => {
    render(<PantallaReportarPaso estado={estado} rutas={[FILA]} />);
    expect(screen.getByLabelText(etiqueta)).toBeOnTheScreen();
    expect(screen.queryByText('Mocambo – Mercado Hidalgo')).toBeNull();
  });

  it.each([
    [FILA, 'Reportaste el paso de la ruta 12 · Mocambo – Mercado Hidalgo'],
    [null, 'Reportaste el paso de una unidad.'],
  ])('sent, thanks for %#', (reportada, texto) => {
    const alConfirmar = jest.fn();
    render(
      <PantallaReportarPaso estado="enviado" reportada={reportada} alConfirmar={alConfirmar} />,
    );
    expect(screen.getByRole('header', { name: '¡Gracias!' })).toBeOnTheScreen();
    expect(screen.getByText(texto)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(alConfirmar).toHaveBeenCalledTimes(1);
  });
});
