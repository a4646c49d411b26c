import type { ImageSourcePropType } from 'react-native';

import adulto from '../../assets/pasajeros/adulto.png';
import estudiante from '../../assets/pasajeros/estudiante.png';
import inapam from '../../assets/pasajeros/inapam.png';
import nino from '../../assets/pasajeros/nino.png';

export type TipoPasajero = {
  id: 'adulto' | 'nino' | 'estudiante' | 'inapam';
  titulo: string;
  /** What the passenger must show at boarding, when anything. */
  nota: string | null;
  imagen: ImageSourcePropType;
};

/** The passenger types in their fixed order: every list of types follows it. */
export const TIPOS_PASAJERO: readonly TipoPasajero[] = [
  { id: 'adulto', titulo: 'Adulto', nota: null, imagen: adulto },
  { id: 'nino', titulo: 'Niño', nota: null, imagen: nino },
  {
    id: 'estudiante',
    titulo: 'Estudiante',
    nota: 'Enseña tu credencial al subir',
    imagen: estudiante,
  },
  { id: 'inapam', titulo: 'INAPAM', nota: 'Enseña tu credencial INAPAM al subir', imagen: inapam },
];
