// The wizard's sends: the unit form as the service takes it, and what a refused send says.
import type { ValoresDeUnidad } from 'vitrina';

import type { DatosUnidadPropia } from '../../nucleo/api/conductor';
import { ApiRespondioError } from '../../nucleo/api/errores';

export const UNIDAD_EN_BLANCO: ValoresDeUnidad = {
  tipoUnidadId: null,
  placa: '',
  marca: '',
  modelo: '',
  anio: '',
  color: '',
};

export const ANIO_NO_VALIDO = 'El año debe ser un número, por ejemplo 2020.';

const oNulo = (texto: string) => texto.trim() || null;

/** The body of the unit, or the line that stops it; null without a unit type. */
export function datosDeUnidad(
  valores: ValoresDeUnidad,
): { datos: DatosUnidadPropia } | { error: string } | null {
  if (valores.tipoUnidadId === null) return null;
  const anio = valores.anio.trim();
  const numero = anio === '' ? null : Number(anio);
  if (numero !== null && !Number.isInteger(numero)) return { error: ANIO_NO_VALIDO };
  return {
    datos: {
      tipoUnidadId: valores.tipoUnidadId,
      placa: valores.placa,
      marca: oNulo(valores.marca),
      modelo: oNulo(valores.modelo),
      anio: numero,
      color: oNulo(valores.color),
    },
  };
}

export const NO_SE_PUDO_INICIAR = 'No pudimos iniciar tu alta. Inténtalo otra vez.';
export const NO_SE_PUDO_REGISTRAR = 'No pudimos registrar la unidad. Inténtalo otra vez.';
export const NO_SE_PUDO_SUBIR = 'No pudimos subir el documento. Inténtalo otra vez.';

/** The service's own reason when it gave one, else the step's fixed line. */
export function mensajeDeEnvio(error: unknown, respaldo: string): string {
  return error instanceof ApiRespondioError && error.detalle ? error.detalle : respaldo;
}
