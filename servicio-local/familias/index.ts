// Every endpoint family of the stand-in. A new family is one module beside these,
// added to this list.
import type { Familia } from '../tipos';
import { almacen } from './almacen';
import { auth } from './auth';
import { conductor } from './conductor';
import { control } from './control';
import { fallosApp } from './fallosApp';
import { lugares } from './lugares';
import { mapa } from './mapa';
import { perfil } from './perfil';

export const FAMILIAS: readonly Familia[] = [
  control,
  auth,
  perfil,
  mapa,
  fallosApp,
  lugares,
  conductor,
  almacen,
];
