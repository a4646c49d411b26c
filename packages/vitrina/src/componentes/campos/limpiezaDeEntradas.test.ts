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
    ['5222912345', '5222912345'],
    ['0052 229 123 4567', '2291234567'],
    ['+52 1 229 123 4567', '2291234567'],
    ['+5212291234567', '2291234567'],
    ['+52 1 229 123 45', '122912345'],
    ['Tel. +52 (229) 123-4567', '2291234567'],
    ['\u202a+52 229 123 4567\u202c', '2291234567'],
    ['\u2066+52\u00a0229\u00a0123\u00a04567\u2069', '2291234567'],
    ['\u200e+52\u200b229\u2060123\ufeff4567\u200f', '2291234567'],
    ['\u200f2291234567', '2291234567'],
    ['+52\u202f229\u2007123\u00ad4567', '2291234567'],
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
    ['typing before the digit of a filled box keeps it', '123456', 1, '92', '123456'],
    ['a code pasted into the first box fills them all', '', 0, '123456', '123456'],
    ['a pasted message gives its digits', '', 0, 'Tu código: 123-456', '123456'],
    ['a paste longer than the boxes is cut', '', 0, '12345678', '123456'],
    ['a paste fills from the box pasted into', '12', 2, '98', '1298'],
    ['a paste into a middle box overwrites from there', '123456', 2, '3987654', '129876'],
    ['a paste past the end lands in the first empty box', '12', 4, '3456', '123456'],
    ['a paste beside the digit of a filled box replaces it', '987654', 0, '9123456', '123456'],
    ['a paste before the digit of a filled box replaces it', '987654', 0, '1234569', '123456'],
    ['a paste over a selected digit replaces it', '987654', 0, '123456', '123456'],
    ['an autofilled code with its own digits beside', '1', 0, '1123456', '123456'],
  ])('%s', (_caso, valor, indice, texto, esperado) => {
    expect(editarCodigo(valor, indice, texto, 6)).toBe(esperado);
  });
});
