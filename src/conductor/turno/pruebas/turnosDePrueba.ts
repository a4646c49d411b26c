// Shift records as the service gives them, for the shift screens' tests.
import type { Asignacion, Turno } from '../../../nucleo/api/tipos';

export const TURNO: Turno = {
  id: 't-1',
  unidadId: 'u-1',
  rutaId: 'r-10',
  rutaCodigo: '10',
  rutaNombre: 'Centro – Boca del Río',
  unidadPlaca: 'ABC123',
  iniciadoEn: '2026-05-04T12:00:00.000Z',
  vueltasCompletadas: 3,
};

export const ASIGNACION: Asignacion = {
  id: 'u-1',
  placa: 'ABC123',
  tipo: 'combi',
  tipoEtiqueta: 'Combi',
  capacidadPasajeros: 14,
  rutas: [
    { id: 'r-10', codigoCorto: '10', nombreLargo: 'Centro – Boca del Río', sentido: 'ida' },
    { id: 'r-10', codigoCorto: '10', nombreLargo: 'Centro – Boca del Río', sentido: 'vuelta' },
    { id: 'r-22', codigoCorto: '22', nombreLargo: 'Mocambo – Mercado', sentido: 'circuito' },
  ],
};
