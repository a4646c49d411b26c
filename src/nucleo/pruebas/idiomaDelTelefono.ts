// The phone's own locale, at the platform's edge: the date texts make their formatters once,
// at load, in the locale that no argument names; here that locale is the given one.
export function cargarEnIdioma<T>(idioma: string, cargar: () => T): T {
  const Formato = Intl.DateTimeFormat;
  const espia = jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation((idiomas, opciones) => new Formato(idiomas ?? idioma, opciones));
  let modulo: T | undefined;
  jest.isolateModules(() => {
    modulo = cargar();
  });
  espia.mockRestore();
  if (modulo === undefined) throw new Error('El módulo no cargó.');
  return modulo;
}
