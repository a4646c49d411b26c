import { render, screen } from '@testing-library/react-native';

import { TarjetaAnuncio } from './TarjetaAnuncio';

describe('TarjetaAnuncio', () => {
  it('is one image element naming advertiser and campaign, showing the campaign nowhere', () => {
    render(
      <TarjetaAnuncio
        imagenUrl="https://ejemplo.mx/a.png"
        anunciante="Café Puerto"
        campana="Verano"
      />,
    );
    expect(screen.getByRole('image', { name: 'Publicidad de Café Puerto: Verano' })).toBeTruthy();
    expect(screen.getByText('Publicidad')).toBeTruthy();
    expect(screen.getByText('Café Puerto')).toBeTruthy();
    expect(screen.queryByText('Verano')).toBeNull();
    const imagen = screen.UNSAFE_root.findAll(
      (n) => n.props.source?.uri === 'https://ejemplo.mx/a.png',
    );
    expect(imagen[0]?.props.accessibilityIgnoresInvertColors).toBe(true);
  });
});
