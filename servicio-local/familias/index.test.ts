import { buscarRuta } from '../enrutador';
import { FAMILIAS } from './index';

// A path of its own must never be caught by another family's "/…/:id" registered before it.
test('no fixed path is caught by a parameter route of a family listed before it', () => {
  const fijas = FAMILIAS.flatMap((familia) =>
    familia.rutas.filter((ruta) => !/[:*]/.test(ruta.patron)).map((ruta) => ({ familia, ruta })),
  );
  const desviadas = fijas.filter(({ ruta }) => {
    const encontrada = buscarRuta(FAMILIAS, ruta.metodo, ruta.patron);
    // A fixed route met first is a family's own choice (the try limits stand before auth).
    return encontrada?.ruta?.patron !== ruta.patron;
  });
  expect(desviadas.map(({ ruta }) => `${ruta.metodo} ${ruta.patron}`)).toEqual([]);
});
