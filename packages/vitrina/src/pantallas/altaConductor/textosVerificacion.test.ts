import { aspectoDeDocumento, avanceDeDocumentos } from './textosVerificacion';

describe('aspectoDeDocumento', () => {
  it.each([
    ['sin_subir', {}, '+', 'neutro', 'Falta subirlo'],
    ['subiendo', {}, '…', 'espera', 'Subiendo…'],
    ['pendiente', {}, '⏱', 'espera', 'Subido · en revisión'],
    ['en_revision', {}, '⏱', 'espera', 'Subido · en revisión'],
    ['archivado', {}, '⏱', 'espera', 'Subido · en revisión'],
    ['aprobado', {}, '✓', 'ok', 'Aprobado'],
    ['aprobado', { renovable: true }, '!', 'error', 'Aprobado · renuévalo con una foto nueva'],
    ['rechazado', { motivoRechazo: 'Ilegible' }, '!', 'error', 'Rechazado: Ilegible'],
    ['rechazado', { motivoRechazo: null }, '!', 'error', 'Rechazado · vuelve a subirlo'],
  ])('%s %p', (estado, extra, icono, tono, subtitulo) => {
    expect(aspectoDeDocumento({ tipo: 'ine', titulo: 'INE', estado, ...extra })).toEqual({
      icono,
      tono,
      subtitulo,
    });
  });
});

describe('avanceDeDocumentos', () => {
  const filas = (...estados: string[]) =>
    estados.map((estado, i) => ({ tipo: `d${i}`, titulo: '', estado }));
  it.each([
    [filas(), 0, '0 de 0 subidos'],
    [filas('sin_subir', 'sin_subir', 'sin_subir', 'sin_subir'), 0, '0 de 4 subidos'],
    [filas('pendiente', 'rechazado'), 50, '1 de 2 subidos'],
    [filas('aprobado', 'en_revision', 'subiendo'), 67, '2 de 3 subidos'],
  ])('%#', (documentos, porcentaje, linea) => {
    expect(avanceDeDocumentos(documentos)).toEqual({ porcentaje, linea });
  });
});
