// Every endpoint family of the stand-in. A new family is one module beside these,
// added to this list.
import type { Familia } from '../tipos';
import { almacen } from './almacen';
import { auth } from './auth';
import { conductor } from './conductor';
import { control } from './control';
import { cuenta } from './cuenta';
import { fallosApp } from './fallosApp';
import { inicio } from './inicio';
import { intentosDeCodigo } from './intentosDeCodigo';
import { intentosDeContrasena } from './intentosDeContrasena';
import { lugares } from './lugares';
import { mapa } from './mapa';
import { perfil } from './perfil';
import { planeador } from './planeador';
import { reportesUnidad } from './reportesUnidad';
import { sitio } from './sitio';
import { transportePublico } from './transportePublico';
// route-bus shifts
import { turnos } from './turnos';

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
  // route-bus shifts
  turnos,
];
