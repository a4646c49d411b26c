import {
  etiquetaDeMetodo,
  porcentajeRestante,
  segundosRestantes,
  textoDePendientes,
  textoDePerdidas,
} from './textosCobro';

it.each([
  [8000, 'Se confirma solo en 8 s'],
  [7001, 'Se confirma solo en 8 s'],
  [7000, 'Se confirma solo en 7 s'],
  [1, 'Se confirma solo en 1 s'],
  [0, 'Se confirma solo en 1 s'],
])('%i ms left reads "%s"', (restanteMs, texto) => {
  expect(segundosRestantes(restanteMs)).toBe(texto);
});

it.each([
  ['efectivo', 'EFECTIVO'],
  ['saldo', 'SALDO ORVA'],
  ['tarjeta', 'TARJETA'],
  ['vales', undefined],
  ['toString', undefined],
])('the method %s is labelled %p', (metodo, etiqueta) => {
  expect(etiquetaDeMetodo(metodo)).toBe(etiqueta);
});

it.each([
  [4000, 8000, 50],
  [8000, 8000, 100],
  [0, 0, 0],
  [500, 0, 0],
])('%i of %i ms fills %i %%', (restante, total, porcentaje) => {
  expect(porcentajeRestante(restante, total)).toBe(porcentaje);
});

it.each([
  [1, '1 confirmación espera señal; se mandan solas.'],
  [3, '3 confirmaciones esperan señal; se mandan solas.'],
])('%i waiting reads "%s"', (cuantas, texto) => {
  expect(textoDePendientes(cuantas)).toBe(texto);
});

it.each([
  [1, '1 confirmación no se pudo mandar en este turno; revisa ese cobro.'],
  [2, '2 confirmaciones no se pudieron mandar en este turno; revisa esos cobros.'],
])('%i given up reads "%s"', (cuantas, texto) => {
  expect(textoDePerdidas(cuantas)).toBe(texto);
});
