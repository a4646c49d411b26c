import { render, screen } from '@testing-library/react-native';

import type { Cotizacion } from './Cotizacion';
import { ResumenCotizacion } from './ResumenCotizacion';

const base: Cotizacion = {
  recorrido: { estado: 'conocido', texto: '4.2 km · 12 min' },
  precioSugerido: 60,
  minimo: 45.5,
  sinTarifa: false,
  origenNoPermitido: null,
};

function lineas(): string[] {
  return screen.queryAllByText(/./).map((n) => String(n.props.children));
}

describe('ResumenCotizacion', () => {
  it('draws the route, suggested price and minimum as a polite live region', () => {
    render(<ResumenCotizacion cotizacion={base} />);
    expect(lineas()).toEqual([
      '4.2 km · 12 min',
      'Precio sugerido $60',
      'El mínimo para este viaje es de $45.50.',
    ]);
    const columna = screen.UNSAFE_root.findAll((n) => n.props.accessibilityLiveRegion === 'polite');
    expect(columna.length).toBeGreaterThan(0);
  });

  it('with nothing known draws exactly the two lines left', () => {
    render(
      <ResumenCotizacion
        cotizacion={{
          recorrido: { estado: 'desconocido' },
          precioSugerido: null,
          minimo: null,
          sinTarifa: true,
          origenNoPermitido: null,
        }}
      />,
    );
    expect(lineas()).toEqual([
      'No pudimos calcular la distancia',
      'Todavía no hay tarifa configurada: pon tu precio.',
    ]);
  });

  it('says it is calculating while the quote runs', () => {
    render(<ResumenCotizacion cotizacion={{ ...base, recorrido: { estado: 'calculando' } }} />);
    expect(lineas()[0]).toBe('Calculando…');
  });

  it.each([
    [
      'a refused origin',
      { ...base, sinTarifa: true, origenNoPermitido: 'Fuera de la zona de servicio' },
    ],
    ['no quote', null],
  ])('draws nothing for %s', (_caso, cotizacion) => {
    const { toJSON } = render(<ResumenCotizacion cotizacion={cotizacion} />);
    expect(toJSON()).toBeNull();
  });

  it('draws the summary when the refusal text is empty', () => {
    render(<ResumenCotizacion cotizacion={{ ...base, origenNoPermitido: '' }} />);
    expect(lineas()).toHaveLength(3);
  });
});
