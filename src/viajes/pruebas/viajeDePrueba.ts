// A trip as GET /viajes/{id} and GET /viajes/mios give it, for the trip screens' tests.

export const viajeDePrueba = (cambios: Record<string, unknown> = {}) => ({
  id: 'v-1',
  estado: 'en_curso',
  soyPasajero: true,
  origen: [-96.14, 19.17],
  destino: [-96.12, 19.19],
  origenTexto: 'Mi ubicación',
  destinoTexto: 'Acuario',
  precioOfertado: 85,
  precioAcordado: 85,
  metodoPago: 'efectivo',
  finalizadoEn: null,
  ...cambios,
});
