import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CampoOTP } from './CampoOTP';

describe('CampoOTP', () => {
  it('draws one labelled box per digit, each showing its digit', () => {
    render(<CampoOTP longitud={6} valor="12" onCambiar={jest.fn()} />);
    expect(screen.getByLabelText('Código de verificación')).toBeTruthy();
    const cajas = [1, 2, 3, 4, 5, 6].map((n) => screen.getByLabelText(`Dígito ${n} de 6`));
    expect(cajas.map((c) => c.props.value)).toEqual(['1', '2', '', '', '', '']);
    expect(cajas[0]?.props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
    });
    // A length limit would cut a pasted code to its first digit.
    expect(cajas.map((c) => c.props.maxLength)).toEqual(Array(6).fill(undefined));
    expect(cajas.slice(1).map((c) => c.props.autoComplete)).toEqual(Array(5).fill('off'));
    expect(StyleSheet.flatten(cajas[0]?.props.style)).toMatchObject({
      width: 44,
      height: 72,
      fontSize: 23,
      textAlign: 'center',
    });
  });

  it('puts a digit typed past the end into the first empty box', () => {
    const onCambiar = jest.fn();
    render(<CampoOTP longitud={6} valor="12" onCambiar={onCambiar} />);
    fireEvent.changeText(screen.getByLabelText('Dígito 5 de 6'), '7');
    fireEvent.changeText(screen.getByLabelText('Dígito 4 de 6'), 'a');
    expect(onCambiar.mock.calls).toEqual([['127'], ['12']]);
  });

  it('fills the boxes from the one a code is pasted into', () => {
    const onCambiar = jest.fn();
    render(<CampoOTP longitud={6} valor="" onCambiar={onCambiar} />);
    fireEvent.changeText(screen.getByLabelText('Dígito 1 de 6'), '123456');
    expect(onCambiar).toHaveBeenCalledWith('123456');
  });

  it('shows only as many digits as boxes and cuts the value on the next change', () => {
    const onCambiar = jest.fn();
    render(<CampoOTP longitud={4} valor="123456" onCambiar={onCambiar} />);
    expect(screen.queryByLabelText('Dígito 5 de 4')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Dígito 1 de 4'), '');
    expect(onCambiar).toHaveBeenCalledWith('2345');
  });
});
