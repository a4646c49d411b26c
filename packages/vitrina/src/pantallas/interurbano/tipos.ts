// The records the intercity screens draw, already shaped by their routes.

export type TonoAvisoInterurbano = 'aviso' | 'critica';

/** One notice line: a change or a cancellation of a departure. */
export type LineaAvisoInterurbano = { tono: TonoAvisoInterurbano; texto: string };

/** One departure the passenger may book. */
export type FilaSalidaInterurbana = {
  id: string | number;
  /** "Veracruz → Xalapa". */
  titulo: string;
  /** "vie 14 mar · 07:30". */
  cuando: string;
  lugaresDisponibles: number;
  /** Pesos. */
  precioPersona: number;
};

/** One of the passenger's reservations, with its notices. */
export type FilaReservacionInterurbana = {
  id: string | number;
  titulo: string;
  cuando: string;
  numPersonas: number;
  /** Pesos; null for a cancelled reservation, which costs nothing. */
  precioTotal: number | null;
  estadoTexto: string;
  estadoTono: 'normal' | 'critica';
  avisos: readonly LineaAvisoInterurbano[];
};

/** The reservation just made. */
export type ConfirmacionInterurbana = {
  titulo: string;
  cuando: string;
  numPersonas: number;
  precioTotal: number;
};

export type OpcionEquipaje = { id: string; etiqueta: string };

/** What the passenger asks to book. */
export type PedidoInterurbano = {
  salidaId: string | number;
  numPersonas: number;
  equipajeId: string;
};

/** The driver's assigned departure, with who travels by luggage. */
export type SalidaDelConductor = {
  ruta: string;
  cuando: string;
  precioPersona: number;
  lugaresTotales: number;
  totalReservados: number;
  desglose: readonly { etiqueta: string; personas: number }[];
};
