export { escala, tipografia, useTema } from './tema/useTema';
export type { ClaveColorRuta, Tema } from './tema/useTema';
