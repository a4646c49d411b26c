import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Campo } from './Campo';
import { CampoBusqueda } from './CampoBusqueda';

describe('Campo', () => {
  it('draws its label in upper case above the box', () => {
    render(
      <Campo etiqueta="Placa">
        <Text>ABC-123</Text>
      </Campo>,
    );
    expect(StyleSheet.flatten(screen.getByText('Placa').props.style)).toMatchObject({
      textTransform: 'uppercase',
      letterSpacing: 1.2,
      fontSize: 12,
    });
    expect(screen.getByText('ABC-123')).toBeTruthy();
  });

  it.each([undefined, ''])('with etiqueta %p draws no label', (etiqueta) => {
    render(
      <Campo etiqueta={etiqueta}>
        <Text>dentro</Text>
      </Campo>,
    );
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});

describe('CampoBusqueda', () => {
  it('hands over the text exactly as typed', () => {
    const onCambiar = jest.fn();
    render(<CampoBusqueda placeholder="¿A dónde vas?" valor="" onCambiar={onCambiar} />);
    fireEvent.changeText(screen.getByPlaceholderText('¿A dónde vas?'), '  Centro  ');
    expect(onCambiar).toHaveBeenCalledWith('  Centro  ');
  });
});
