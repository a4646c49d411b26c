// The driver's side of the chat draws the very same screen as the passenger's.
export { default } from './ChatViajeRoute';
