import { ApiRespondioError } from '../../nucleo/api/errores';
import type { Viaje } from '../../nucleo/api/tipos';
import {
  nuevaSesionDeBusqueda,
  recientesDesdeViajes,
  resultadosDesdeParadas,
  sugerenciasDesdeLugares,
  textoDeLugar,
} from './busqueda';
import {
  AVISO_SIN_DIRECCIONES,
  avisoDeDemasiadas,
  avisoDeFalloDeLugar,
  direccionesNoDisponibles,
} from './fallosDeBusqueda';

function viaje(id: string, destinoTexto: string, cambios: Partial<Viaje> = {}): Viaje {
  return {
    id,
    estado: 'finalizado',
    soyPasajero: true,
    origen: [-96.1, 19.1],
    destino: [-96.2, 19.2],
    origenTexto: 'Casa',
    destinoTexto,
    precioOfertado: 60,
    precioAcordado: 60,
    metodoPago: 'efectivo',
    ...cambios,
  };
}

describe('rows of the search', () => {
  it('writes stops with their routes, or "Parada" without any', () => {
    expect(
      resultadosDesdeParadas([
        {
          id: 7,
          nombre: 'Mercado',
          rutas: ['12', '30'],
          ubicacion: { coordinates: [-96.13, 19.18] },
        },
        { id: 'p2', nombre: 'Faro', rutas: [], ubicacion: { coordinates: [-96.1, 19.2] } },
      ]),
    ).toEqual([
      { id: '7', titulo: 'Mercado', subtitulo: 'Rutas 12, 30', lon: -96.13, lat: 19.18 },
      { id: 'p2', titulo: 'Faro', subtitulo: 'Parada', lon: -96.1, lat: 19.2 },
    ]);
  });

  it('keeps address suggestions in order with an empty subtitle when absent', () => {
    expect(
      sugerenciasDesdeLugares([
        { placeId: 'a', titulo: 'Acuario', subtitulo: 'Boulevard' },
        { placeId: 'b', titulo: 'Zócalo' },
        { placeId: 'c', titulo: 'Faro', subtitulo: null },
      ]),
    ).toEqual([
      { id: 'a', titulo: 'Acuario', subtitulo: 'Boulevard' },
      { id: 'b', titulo: 'Zócalo', subtitulo: '' },
      { id: 'c', titulo: 'Faro', subtitulo: '' },
    ]);
  });

  it('makes recents of the first finished trip as passenger of each destination, at most 5', () => {
    const recientes = recientesDesdeViajes([
      viaje('1', 'Acuario'),
      viaje('2', '  acuario '),
      viaje('3', 'Como conductor', { soyPasajero: false }),
      viaje('4', 'Sin terminar', { estado: 'en_curso' }),
      viaje('5', 'Sin punto', { destino: null }),
      viaje('6', 'Faro'),
      viaje('7', 'Zócalo'),
      viaje('8', 'Mercado'),
      viaje('9', 'Puerto'),
      viaje('10', 'Sexto'),
    ]);
    expect(recientes.map((r) => [r.id, r.titulo])).toEqual([
      ['1', 'Acuario'],
      ['6', 'Faro'],
      ['7', 'Zócalo'],
      ['8', 'Mercado'],
      ['9', 'Puerto'],
    ]);
    expect(recientes[0]).toEqual({
      id: '1',
      titulo: 'Acuario',
      subtitulo: 'Reciente',
      lon: -96.2,
      lat: 19.2,
    });
  });

  it.each([
    ['Acuario', 'Blvd. Ávila Camacho s/n', 'Acuario, Blvd. Ávila Camacho s/n'],
    ['Plaza Acero', 'plaza acero, Veracruz', 'plaza acero, Veracruz'],
    ['  Faro  ', '   ', 'Faro'],
    ['', 'Calle 5 #12', 'Calle 5 #12'],
    ['Lugar', undefined, 'Lugar'],
  ])('the place %p at %p reads %p', (titulo, direccion, texto) => {
    expect(textoDeLugar({ coordenada: [0, 0], titulo, direccion })).toBe(texto);
  });

  it('shortens a long place text to 200 characters', () => {
    const texto = textoDeLugar({ coordenada: [0, 0], titulo: 'Sitio', direccion: 'x'.repeat(300) });
    expect(texto).toHaveLength(200);
    expect(texto.endsWith('…')).toBe(true);
  });

  it('draws session ids of 32 letters and digits, a new one each time', () => {
    const sesiones = new Set(Array.from({ length: 50 }, () => nuevaSesionDeBusqueda()));
    expect(sesiones.size).toBe(50);
    for (const sesion of sesiones) expect(sesion).toMatch(/^[A-Za-z0-9]{32}$/);
  });
});

describe('notices of the search', () => {
  it.each([
    [new ApiRespondioError(502), true],
    [new ApiRespondioError(503), true],
    [new ApiRespondioError(500), false],
    [new Error('La API respondió 503'), false],
  ])('%p switches to stops: %p', (error, cambia) => {
    expect(direccionesNoDisponibles(error)).toBe(cambia);
  });

  it.each([
    [new ApiRespondioError(429, 'Espera 10 segundos.'), 'Espera 10 segundos.'],
    [new ApiRespondioError(429), 'Demasiadas búsquedas seguidas. Espera un momento.'],
    [new ApiRespondioError(500, 'Otra cosa'), undefined],
  ])('a 429 notice %#', (error, aviso) => {
    expect(avisoDeDemasiadas(error)).toBe(aviso);
  });

  it('tells a place that is gone from one that failed', () => {
    expect(avisoDeFalloDeLugar(new ApiRespondioError(404))).toBe(
      'Ese lugar ya no aparece. Elige otro resultado.',
    );
    expect(avisoDeFalloDeLugar(new TypeError('Network request failed'))).toBe(
      'No pudimos abrir ese lugar. Inténtalo otra vez.',
    );
    expect(AVISO_SIN_DIRECCIONES).toBe(
      'La búsqueda de direcciones aún no está disponible; mientras, busca por parada.',
    );
  });
});
