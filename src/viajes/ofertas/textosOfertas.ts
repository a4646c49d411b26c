// The passenger's view of each driver's offer.
import type { FilaOferta } from 'vitrina';

import type { OfertaDeViaje } from '../../nucleo/api/viajes';

/** Make, model and colour that are given, then " · " and the plate; the plate alone without them. */
export function vehiculoLegible({
  marca,
  modelo,
  color,
  placa,
}: OfertaDeViaje['vehiculo']): string {
  const descripcion = [marca, modelo, color].filter((parte) => !!parte).join(' ');
  return descripcion === '' ? placa : `${descripcion} · ${placa}`;
}

export function aFilaOferta(oferta: OfertaDeViaje): FilaOferta {
  return {
    id: oferta.ofertaId,
    vehiculo: vehiculoLegible(oferta.vehiculo),
    precio: oferta.precioOfertado,
    esContraoferta: oferta.tipo === 'contraoferta_conductor',
  };
}
