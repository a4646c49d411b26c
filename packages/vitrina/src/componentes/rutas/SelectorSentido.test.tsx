import { fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { SelectorSentido } from './SelectorSentido';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

describe('SelectorSentido', () => {
  it('is one radio group; a press, even on the chosen chip, hands back the direction as given', () => {
    const alElegir = jest.fn();
    render(<SelectorSentido sentidos={['ida', 'vuelta']} activo="ida" alElegir={alElegir} />);
    // A group, not one element: each chip stays reachable on its own.
    expect(screen.getByLabelText('Sentido de la ruta').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getByRole('button', { name: 'Ida', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Vuelta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ida' }));
    expect(alElegir.mock.calls).toEqual([['vuelta'], ['ida']]);
  });

  it('marks no chip when the active direction is not among them', () => {
    render(<SelectorSentido sentidos={['ida', 'vuelta']} activo="centro" alElegir={jest.fn()} />);
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });
});
