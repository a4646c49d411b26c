// Open requests and assigned units as the service answers them, for the driver's screens.
export const AQUI: [number, number] = [-96.134, 19.174];

export const SOLICITUD = {
  viajeId: 'v-1',
  origenTexto: 'Mi ubicación',
  destinoTexto: 'Acuario de Veracruz',
  precioOfertado: 85,
  metrosHastaOrigen: 320,
  ofertasRecibidas: 0,
  creadoEn: '2026-05-01T11:58:00Z',
  tipoServicioId: 'taxi',
  detalleServicio: null,
  tipoUnidadSolicitado: 'suv',
};

const unidad = (id: string, placa: string, tipo: string) => ({
  id,
  placa,
  tipo,
  tipoEtiqueta: tipo,
  capacidadPasajeros: 4,
  rutas: [],
});
/** Two units: the request above asks for the second one's type. */
export const UNIDADES = [
  unidad('u-sedan', 'VXR-3390', 'sedan'),
  unidad('u-suv', 'SUV-7001', 'suv'),
];

export const viajeActivoDe = (soyPasajero: boolean) => ({
  id: 'v-9',
  estado: 'aceptado',
  soyPasajero,
  origen: AQUI,
  destino: [-96.12, 19.19],
  origenTexto: 'Mi ubicación',
  destinoTexto: 'Acuario',
  precioOfertado: 85,
  precioAcordado: 85,
  metodoPago: 'efectivo',
  finalizadoEn: null,
});
