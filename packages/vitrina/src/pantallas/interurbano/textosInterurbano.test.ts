import {
  descripcionDeReservacion,
  etiquetaReservar,
  lineaDePersonasYMonto,
  lugaresLibres,
  pesosExactos,
  textoPersonas,
  totalDeLugares,
} from './textosInterurbano';

describe('intercity amounts', () => {
  it.each([
    [350, '$350'],
    [87.5, '$87.5'],
    [0.3, '$0.3'],
    [12000, '$12000'],
    [0, '$0'],
  ])('%p reads %p', (monto, texto) => {
    expect(pesosExactos(monto)).toBe(texto);
  });

  it.each([
    [350, 3, 1050],
    [0.1, 3, 0.3],
    [87.5, 2, 175],
    [33.335, 1, 33.34],
    [1.005, 1, 1.01],
  ])('%p × %p is %p to the cent', (precio, cuantos, total) => {
    expect(totalDeLugares(precio, cuantos)).toBe(total);
  });
});

describe('seats and people', () => {
  it.each([
    [0, 'Llena'],
    [1, '1 lugar libre'],
    [5, '5 lugares libres'],
  ])('%p free seats read %p', (libres, texto) => {
    expect(lugaresLibres(libres)).toBe(texto);
  });

  it.each([
    [1, '1 persona'],
    [3, '3 personas'],
  ])('%p reads %p', (n, texto) => {
    expect(textoPersonas(n)).toBe(texto);
  });

  it.each([
    [2, 700, '2 personas · $700 · '],
    [1, 87.5, '1 persona · $87.5 · '],
    [2, null, '2 personas · '],
  ])('a card of %p people and %p reads %p', (personas, total, texto) => {
    expect(lineaDePersonasYMonto(personas, total)).toBe(texto);
  });
});

describe('the reserve button', () => {
  const salida = { lugaresDisponibles: 3, precioPersona: 350 };

  it.each([
    [salida, 3, false, 'Reservar 3 lugares · $1050'],
    [salida, 1, false, 'Reservar 1 lugar · $350'],
    [salida, 4, false, 'No quedan tantos lugares'],
    [{ lugaresDisponibles: 0, precioPersona: 350 }, 1, false, 'No quedan tantos lugares'],
    [salida, 2, true, 'Reservando…'],
  ])('%p with %p seats (reserving %p) reads %p', (elegida, cuantos, reservando, texto) => {
    expect(etiquetaReservar(elegida, cuantos, reservando)).toBe(texto);
  });

  it('describes the confirmation', () => {
    expect(
      descripcionDeReservacion({
        titulo: 'Veracruz → Xalapa',
        cuando: 'vie 14 mar · 07:30',
        numPersonas: 2,
        precioTotal: 480,
      }),
    ).toBe('Veracruz → Xalapa · vie 14 mar · 07:30. 2 personas · $480 en efectivo al abordar.');
  });
});
