import { editarCodigo, limpiarContrasena, limpiarTelefono } from './limpiezaDeEntradas';

describe('limpiarTelefono', () => {
  it.each([
    ['2291234567', '2291234567'],
    ['(229) 123-4567', '2291234567'],
    ['229 123 4567 89', '2291234567'],
    ['+52 229 123 4567', '2291234567'],
    ['+522291234567', '2291234567'],
    ['  +52 229 123 4567', '2291234567'],
    ['52 229 123 4567', '5222912345'],
    ['abc', ''],
    ['22a9', '229'],
    ['', ''],
    ['٢٢٩', ''],
  ])('%p gives %p', (texto, esperado) => {
    expect(limpiarTelefono(texto)).toBe(esperado);
  });
});

describe('limpiarContrasena', () => {
  it.each([
    ['secreto', 'secreto'],
    ['  secreto  ', 'secreto'],
    ['mi clave', 'mi clave'],
    ['clave ', 'clave'],
    ['\tclave\n', 'clave'],
    ['   ', ''],
  ])('%p gives %p', (texto, esperado) => {
    expect(limpiarContrasena(texto)).toBe(esperado);
  });
});

describe('editarCodigo', () => {
  it.each([
    ['typing into the first empty box', '12', 2, '3', '123'],
    ['typing past the end lands in the first empty box', '12', 4, '7', '127'],
    ['a letter in an empty box changes nothing', '12', 3, 'a', '12'],
    ['emptying the first box shifts the rest left', '123456', 0, '', '23456'],
    ['emptying a middle box shifts the rest left', '123456', 2, '', '12456'],
    ['a letter in a filled box removes its digit', '123456', 5, 'x', '12345'],
    ['the last digit of the text replaces the box', '123456', 1, '29', '193456'],
    ['a too long value is cut on the next change', '12345678', 0, '9', '923456'],
    ['an empty value takes the first digit', '', 0, '5', '5'],
  ])('%s', (_caso, valor, indice, texto, esperado) => {
    expect(editarCodigo(valor, indice, texto, 6)).toBe(esperado);
  });
});
