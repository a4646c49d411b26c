import { fireEvent, render, screen } from '@testing-library/react-native';

import { BotonRadio } from './BotonRadio';

describe('BotonRadio', () => {
  it('opens the radio by its spoken label', () => {
    const onPress = jest.fn();
    render(<BotonRadio onPress={onPress} />);
    expect(screen.getByText('♪')).toBeTruthy();
    expect(screen.getByText('Radio')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir Rivuz Ozir' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
