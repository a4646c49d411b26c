import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaClaro, temaOscuro } from '../../tema/datos';
import { Boton, type VarianteBoton } from './Boton';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
const esquema = jest.mocked(useColorScheme);

const estiloDe = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const estiloDeTexto = (texto: string) => StyleSheet.flatten(screen.getByText(texto).props.style);

describe('Boton', () => {
  describe.each([
    ['dark', temaOscuro],
    ['light', temaClaro],
  ] as const)('in the %s palette', (nombre, tema) => {
    beforeEach(() => esquema.mockReturnValue(nombre));

    it.each<[VarianteBoton | undefined, string, string]>([
      [undefined, tema.accion.principal, tema.texto['sobre-color']],
      ['primario', tema.accion.principal, tema.texto['sobre-color']],
      ['aviso', tema.accion.aviso, tema.texto['sobre-color']],
      ['critica', tema.accion.critica, tema.texto['sobre-color']],
    ])('variant %p is filled without a border', (variante, relleno, etiqueta) => {
      render(
        <Boton testID="b" variante={variante}>
          Pagar
        </Boton>,
      );
      expect(estiloDe('b')).toMatchObject({ backgroundColor: relleno, borderRadius: 14 });
      expect(estiloDe('b').borderWidth).toBeUndefined();
      expect(estiloDeTexto('Pagar')).toMatchObject({ color: etiqueta });
    });

    it('draws the ghost variant transparent with a border and a main-text label', () => {
      render(
        <Boton testID="b" variante="fantasma">
          Cancelar
        </Boton>,
      );
      expect(estiloDe('b')).toMatchObject({
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderColor: tema.superficie.borde,
      });
      expect(estiloDeTexto('Cancelar')).toMatchObject({ color: tema.texto.principal });
    });
  });

  it('draws an unknown variant with no fill and the on-colour label', () => {
    esquema.mockReturnValue('dark');
    render(
      <Boton testID="b" variante={'otra' as VarianteBoton}>
        Hola
      </Boton>,
    );
    expect(estiloDe('b').backgroundColor).toBeUndefined();
    expect(estiloDeTexto('Hola')).toMatchObject({ color: temaOscuro.texto['sobre-color'] });
  });

  it.each([
    ['grande', 72, 19],
    ['normal', 56, 16],
    [undefined, 56, 16],
    ['enorme', 56, 16],
  ])('size %p is %p high with a %p label', (tamano, alto, letra) => {
    render(
      <Boton testID="b" tamano={tamano as 'normal'}>
        Ir
      </Boton>,
    );
    expect(estiloDe('b').minHeight).toBe(alto);
    expect(estiloDeTexto('Ir').fontSize).toBe(letra);
  });

  it('ignores presses while disabled and draws at half opacity', () => {
    const alPresionar = jest.fn();
    render(
      <Boton testID="b" disabled onPress={alPresionar}>
        Enviando…
      </Boton>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(alPresionar).not.toHaveBeenCalled();
    expect(estiloDe('b').opacity).toBe(0.5);
  });

  it('passes presses and accessibility props through, and lets the caller style win', () => {
    const alPresionar = jest.fn();
    render(
      <Boton
        testID="b"
        variante="fantasma"
        onPress={alPresionar}
        accessibilityHint="Abre el mapa"
        style={{ borderColor: temaOscuro.accion.aviso, flex: 1 }}
      >
        Ver
      </Boton>,
    );
    fireEvent.press(screen.getByText('Ver'));
    expect(alPresionar).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b').props.accessibilityHint).toBe('Abre el mapa');
    expect(estiloDe('b')).toMatchObject({ borderColor: temaOscuro.accion.aviso, flex: 1 });
  });

  it('is read out as a button unless the caller names another role', () => {
    render(<Boton>Pagar</Boton>);
    expect(screen.getByRole('button', { name: 'Pagar' })).toBeOnTheScreen();
    render(<Boton accessibilityRole="link">Aviso de privacidad</Boton>);
    expect(screen.getByRole('link', { name: 'Aviso de privacidad' })).toBeOnTheScreen();
  });
});
