// What the purchase, the ticket screen and the driver's charging use of the ticket code.
export * from './almacenLocal';
export * from './claveNueva';
export * from './formato';
export * from './qr';
