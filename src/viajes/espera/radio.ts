/** Metres around the driver within which open requests are listed and found again. */
export const RADIO_SOLICITUDES_M = 5000;
