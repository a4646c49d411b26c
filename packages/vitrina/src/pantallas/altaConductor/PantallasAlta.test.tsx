import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PantallaAltaConductor } from './PantallaAltaConductor';
import { PantallaRegistroUnidad, type ValoresDeUnidad } from './PantallaRegistroUnidad';
import { PantallaVerificacionConductor } from './PantallaVerificacionConductor';
import type { DocumentoDeVerificacion } from './textosVerificacion';

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });
const apagado = (nombre: string) =>
  screen.queryByRole('button', { name: nombre, disabled: true }) !== null;

describe('PantallaAltaConductor', () => {
  const base = {
    tipos: [{ id: 'ruta', titulo: 'Ruta fija (combi o camión)' }],
    alElegirCiudad: jest.fn(),
    alElegirTipo: jest.fn(),
    alContinuar: jest.fn(),
  };

  it('tells when no city is open and keeps "Continuar" disabled', () => {
    render(<PantallaAltaConductor {...base} ciudades={[]} ciudadId={null} tipoId="ruta" />);
    expect(screen.getByText('Todavía no hay ciudades abiertas para conductores.')).toBeTruthy();
    expect(apagado('Continuar')).toBe(true);
  });

  it.each([
    ['veracruz', 'ruta', false, 'Continuar', false],
    [null, 'ruta', false, 'Continuar', true],
    ['veracruz', null, false, 'Continuar', true],
    ['veracruz', 'ruta', true, 'Enviando…', true],
  ])('city %s, type %s, sending %s: "%s" disabled %s', (ciudadId, tipoId, enviando, texto, off) => {
    render(
      <PantallaAltaConductor
        {...base}
        ciudades={[{ id: 'veracruz', titulo: 'Veracruz' }]}
        ciudadId={ciudadId}
        tipoId={tipoId}
        enviando={enviando}
        mensajeError="La ciudad cerró"
      />,
    );
    expect(apagado(texto)).toBe(off);
    expect(screen.getByRole('alert')).toHaveTextContent('La ciudad cerró');
  });

  it('hands on the pressed city and type', () => {
    render(
      <PantallaAltaConductor
        {...base}
        ciudades={[{ id: 'veracruz', titulo: 'Veracruz' }]}
        ciudadId={null}
        tipoId={null}
      />,
    );
    fireEvent.press(screen.getByText('Veracruz'));
    fireEvent.press(screen.getByText('Ruta fija (combi o camión)'));
    expect(base.alElegirCiudad).toHaveBeenCalledWith('veracruz');
    expect(base.alElegirTipo).toHaveBeenCalledWith('ruta');
  });

  it.each([
    ['cargando', 'Cargando las ciudades'],
    ['error', 'No pudimos cargar el alta'],
  ] as const)('draws "%s"', (estado, texto) => {
    render(
      <PantallaAltaConductor
        {...base}
        estado={estado}
        ciudades={[]}
        ciudadId={null}
        tipoId={null}
      />,
    );
    expect(screen.queryByLabelText(texto) ?? screen.getByText(texto)).toBeTruthy();
  });
});

describe('PantallaRegistroUnidad', () => {
  const valores = (cambios: Partial<ValoresDeUnidad>): ValoresDeUnidad => ({
    tipoUnidadId: 'sedan',
    placa: 'YZX123',
    marca: '',
    modelo: '',
    anio: '',
    color: '',
    ...cambios,
  });
  const dibujar = (cambios: Partial<ValoresDeUnidad>, enviando = false) => {
    const llamadas = { alElegirTipo: jest.fn(), alCambiar: jest.fn(), alRegistrar: jest.fn() };
    render(
      <PantallaRegistroUnidad
        tiposUnidad={[{ id: 'sedan', titulo: 'Sedán' }]}
        valores={valores(cambios)}
        enviando={enviando}
        alCambiarServicio={jest.fn()}
        {...llamadas}
      />,
    );
    return llamadas;
  };

  it.each([
    [{}, false, 'Registrar unidad', false],
    [{ placa: ' ABCD ' }, false, 'Registrar unidad', true],
    [{ tipoUnidadId: null }, false, 'Registrar unidad', true],
    [{}, true, 'Registrando…', true],
  ])('with %p and sending %s, "%s" disabled %s', (cambios, enviando, texto, off) => {
    dibujar(cambios, enviando);
    expect(apagado(texto)).toBe(off);
    expect(apagado('Cambiar ciudad o servicio')).toBe(enviando);
  });

  it('reports each field by its name', () => {
    const { alCambiar } = dibujar({});
    fireEvent.changeText(screen.getByLabelText('Año (opcional)'), '2020');
    fireEvent.changeText(screen.getByLabelText('Placa'), 'ABC12');
    expect(alCambiar.mock.calls).toEqual([
      ['anio', '2020'],
      ['placa', 'ABC12'],
    ]);
  });
});

describe('PantallaVerificacionConductor', () => {
  const doc = (tipo: string, estado: string, extra: Partial<DocumentoDeVerificacion> = {}) => ({
    tipo,
    titulo: tipo.toUpperCase(),
    estado,
    ...extra,
  });

  it('offers photos for missing, rejected and expiring rows only, and hands on the origin', () => {
    const alSubir = jest.fn();
    render(
      <PantallaVerificacionConductor
        documentos={[
          doc('ine', 'sin_subir'),
          doc('licencia', 'rechazado', { motivoRechazo: 'Borrosa' }),
          doc('tarjeta', 'aprobado'),
          doc('seguro', 'aprobado', { renovable: true }),
          doc('otro', 'pendiente'),
        ]}
        alSubir={alSubir}
        alVerEstado={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('button', { name: /^Tomar foto/ })).toHaveLength(3);
    expect(screen.getByText('Rechazado: Borrosa')).toBeTruthy();
    expect(screen.getByText('3 de 5 subidos')).toBeTruthy();
    fireEvent.press(boton('Galería: SEGURO'));
    fireEvent.press(boton('Tomar foto: INE'));
    expect(alSubir.mock.calls).toEqual([
      ['seguro', 'galeria'],
      ['ine', 'camara'],
    ]);
    expect(StyleSheet.flatten(boton('Ver el estado de mi alta').props.style).backgroundColor).toBe(
      'transparent',
    );
  });

  it.each([
    ['one row uploading', 'normal', [doc('ine', 'subiendo'), doc('licencia', 'sin_subir')]],
    ['no connection', 'sin-conexion', [doc('ine', 'sin_subir')]],
  ] as const)('hides every upload button with %s', (_caso, estado, documentos) => {
    render(
      <PantallaVerificacionConductor
        estado={estado}
        documentos={documentos}
        aviso="No diste permiso"
        alSubir={jest.fn()}
        alVerEstado={jest.fn()}
      />,
    );
    expect(screen.queryByRole('button', { name: /^Tomar foto/ })).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('No diste permiso');
  });
});
