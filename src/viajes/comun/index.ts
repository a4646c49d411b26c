// What the trip screens share.
export { pesosExactos } from './pesosExactos';
