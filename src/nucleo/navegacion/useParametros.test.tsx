/*
 * Reads parameters through a screen opened at a real URL, so the router's own parsing takes part
 * in each case. The screen draws what the hook returned as JSON, for checks by content, and also
 * keeps each returned object in `lecturas`, for checks by identity.
 */
import { renderRouter, screen, act } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { useParametros } from './useParametros';

/** Every answer the reader gave while drawing, in order. */
let lecturas: object[] = [];

function Lectora() {
  const parametros = useParametros('id', 'otro');
  lecturas.push(parametros);
  return <Text testID="parametros">{JSON.stringify(parametros)}</Text>;
}

function abrir(url: string) {
  renderRouter({ lectora: Lectora }, { initialUrl: url });
}

/**
 * Parsed back from the drawn text, so it tells the content and says nothing of which object it
 * was.
 */
const leidos = () => JSON.parse(String(screen.getByTestId('parametros').props.children)) as object;

beforeEach(() => {
  lecturas = [];
});

describe('useParametros', () => {
  // Long enough to show that the hook does not cut a text short.
  const LARGO = 'x'.repeat(20000);

  it.each([
    ['a missing one: none', '/lectora', {}],
    ['an empty one: none', '/lectora?id=&otro=b', { otro: 'b' }],
    ['a repeated one: its first', '/lectora?id=a&id=b', { id: 'a' }],
    ['a repeated one whose first is empty: none', '/lectora?id=&id=b', {}],
    ['a very long one: whole', `/lectora?id=${LARGO}`, { id: LARGO }],
    ['one not asked for: left out', '/lectora?id=a&ajeno=z', { id: 'a' }],
    ['an encoded one: decoded', '/lectora?id=Caf%C3%A9%20%26%20m%C3%A1s', { id: 'Café & más' }],
  ])('%s', (_caso, url, esperados) => {
    abrir(url);
    expect(leidos()).toEqual(esperados);
  });

  it('gives the same object while the texts stay, and a new one when they change', () => {
    abrir('/lectora?id=a&id=b');
    // `ajeno` is not one of the names asked for, so the screen may redraw but must get its earlier
    // object back.
    act(() => router.setParams({ ajeno: '1' }));
    act(() => router.setParams({ otro: 'c' }));
    // More than two draws are needed, or two distinct objects would prove no reuse.
    expect(lecturas.length).toBeGreaterThan(2);
    // A `Set` compares objects by identity: a fresh object with equal content would show up here
    // as an extra entry.
    const distintas = [...new Set(lecturas)];
    expect(distintas).toEqual([{ id: 'a' }, { id: 'a', otro: 'c' }]);
  });
});
