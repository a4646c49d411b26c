import { telefonoEnGrupos } from './telefonoEnGrupos';

it.each([
  ['2291234567', '229 123 4567'],
  ['22912', '229 12'],
  ['229', '229'],
  ['', ''],
])('%s shows as "%s"', (numero, esperado) => {
  expect(telefonoEnGrupos(numero)).toBe(esperado);
});
