// Every endpoint family of the stand-in. A new family is one module beside these,
// added to this list.
import type { Familia } from '../tipos';
import { almacen } from './almacen';
import { auth } from './auth';
// Bus tickets and the prepaid balance.
import { boletosYSaldo } from './boletos';
import { conductor } from './conductor';
import { control } from './control';
import { cuenta } from './cuenta';
import { fallosApp } from './fallosApp';
import { inicio } from './inicio';
import { intentosDeCodigo } from './intentosDeCodigo';
import { intentosDeContrasena } from './intentosDeContrasena';
// intercity seats
import { interurbano } from './interurbano';
import { lugares } from './lugares';
import { mapa } from './mapa';
import { perfil } from './perfil';
import { planeador } from './planeador';
import { reportesUnidad } from './reportesUnidad';
import { sitio } from './sitio';
import { transportePublico } from './transportePublico';
// ride, parcel and moving requests
import { viajes } from './viajes';
// route-bus shifts
import { turnos } from './turnos';
// drivers' offers and their acceptance
import { ofertas } from './ofertas';
// route proposals, reports on the driver's unit, weekly earnings
import { trabajoDelConductor } from './trabajoDelConductor';
// an accepted trip's start, finish, cancellation, safety alert and street route
import { viajeEnCurso } from './viajeEnCurso';
// trip chat, conduct reports, blocks and ratings
import { despuesDelViaje } from './despuesDelViaje';

export const FAMILIAS: readonly Familia[] = [
  control,
  // Before auth: they guard auth's own code and password checks.
  intentosDeCodigo,
  intentosDeContrasena,
  auth,
  perfil,
  mapa,
  fallosApp,
  lugares,
  planeador,
  transportePublico,
  conductor,
  almacen,
  cuenta,
  inicio,
  reportesUnidad,
  sitio,
  // ride, parcel and moving requests
  viajes,
  // intercity seats
  interurbano,
  // Bus tickets and the prepaid balance.
  boletosYSaldo,
  // route-bus shifts
  turnos,
  // route proposals, reports on the driver's unit, weekly earnings (its fixed /viajes/mios
  // before the offers' /viajes/:id)
  trabajoDelConductor,
  // drivers' offers and their acceptance (after every fixed /viajes path)
  ofertas,
  // an accepted trip's start, finish, cancellation, safety alert and street route
  viajeEnCurso,
  // trip chat, conduct reports, blocks and ratings
  despuesDelViaje,
];
