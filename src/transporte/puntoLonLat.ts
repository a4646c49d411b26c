/** A point as [longitude, latitude] in decimal degrees, the GeoJSON order. */
export type PuntoLonLat = [number, number];
