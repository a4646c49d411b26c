export { escala, tipografia, useTema } from './tema/useTema';
export type { ClaveColorRuta, Tema } from './tema/useTema';

export type { EstadoPantalla } from './componentes/EstadoPantalla';
export { EsqueletoCarga } from './componentes/EsqueletoCarga';
export { ResultadoEstado } from './componentes/ResultadoEstado';

export { Avatar } from './componentes/Avatar';
export { BarraProgreso } from './componentes/BarraProgreso';
export { Boton } from './componentes/Boton';
export { Insignia } from './componentes/Insignia';
export { Interruptor } from './componentes/Interruptor';
export { Pill } from './componentes/Pill';
export { Punto } from './componentes/Punto';
export { Tarjeta } from './componentes/Tarjeta';

export { Campo } from './componentes/Campo';
export { CampoBusqueda } from './componentes/CampoBusqueda';
export { CampoContrasena } from './componentes/CampoContrasena';
export { CampoOTP } from './componentes/CampoOTP';
export { CampoTelefono } from './componentes/CampoTelefono';

export type { Coordenada, MarcadorDeMapa, ParadaDeMapa, TramoDeMapa } from './mapa/tipos';
export type { TrazoDeRuta } from './mapa/MapaRutasCercanas';
export { MapaGeografico } from './mapa/MapaGeografico';
export { MapaRutasCercanas } from './mapa/MapaRutasCercanas';
