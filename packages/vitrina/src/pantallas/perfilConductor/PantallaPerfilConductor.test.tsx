import { render, screen } from '@testing-library/react-native';

import { PantallaPerfilConductor } from './PantallaPerfilConductor';

const servicios = [
  { id: 't1', titulo: 'Ruta fija (combi o camión)', detalle: 'Aprobado', ok: true },
];
const doc = (situacion: string) => ({
  tipo: situacion,
  titulo: situacion,
  situacion,
  detalle: `d-${situacion}`,
});
const enlaces = {
  alActualizarDocumentos: jest.fn(),
  alVerGanancias: jest.fn(),
  alVerReportes: jest.fn(),
  alElegirRol: jest.fn(),
};

describe('PantallaPerfilConductor', () => {
  it.each([
    ['vencido', true],
    ['por_vencer', true],
    ['rechazado', true],
    ['sin_subir', true],
    ['en_revision', false],
    ['vigente', false],
    ['aprobado', false],
  ])('a document "%s" offers "Actualizar mis documentos": %s', (situacion, ofrece) => {
    render(
      <PantallaPerfilConductor
        servicios={servicios}
        documentos={[{ ...doc('vigente'), tipo: 'ine', detalle: 'Vigente' }, doc(situacion)]}
        {...enlaces}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Actualizar mis documentos' }) !== null).toBe(
      ofrece,
    );
    expect(screen.getByText(`d-${situacion}`)).toBeTruthy();
  });

  it('draws the city, units and only the links it is given', () => {
    render(
      <PantallaPerfilConductor
        ciudad="Veracruz"
        servicios={servicios}
        unidades={[
          { id: 'u1', titulo: 'Sedán', detalle: 'Placa YZX123 · dada de baja', ok: false },
        ]}
        alVerGanancias={jest.fn()}
      />,
    );
    expect(screen.getByText('Veracruz')).toBeTruthy();
    expect(screen.getByText('Placa YZX123 · dada de baja')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Mis ganancias' })).toBeTruthy();
  });

  it('shows the empty view without any link when nothing was requested', () => {
    render(<PantallaPerfilConductor servicios={[]} {...enlaces} />);
    expect(screen.getByText('Todavía no pides conducir con ORVA')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
