/** Colours are "#" and six upper-case hex digits; both palettes share one shape. */
export interface Tema {
  readonly superficie: {
    readonly fondo: string;
    readonly tarjeta: string;
    readonly elevada: string;
    readonly borde: string;
    readonly 'borde-sutil': string;
  };
  readonly texto: {
    readonly principal: string;
    readonly cuerpo: string;
    readonly secundario: string;
    readonly tenue: string;
    readonly 'sobre-color': string;
  };
  readonly accion: {
    readonly principal: string;
    readonly 'principal-texto': string;
    readonly aviso: string;
    readonly critica: string;
  };
  readonly confianza: {
    readonly alta: string;
    readonly media: string;
    readonly estimada: string;
    readonly nula: string;
  };
  readonly 'rol-conductor': {
    readonly ruta: string;
    readonly particular: string;
    readonly mudanza: string;
    readonly interciudad: string;
  };
  readonly ruta: Readonly<Record<ClaveColorRuta, string>>;
}

export type ClaveColorRuta = '01' | '02' | '03' | '04' | '05' | '06' | '07' | '08';

export const temaOscuro: Tema = {
  superficie: {
    fondo: '#0B1012',
    tarjeta: '#141B1E',
    elevada: '#1A2327',
    borde: '#2C3639',
    'borde-sutil': '#1D2427',
  },
  texto: {
    principal: '#F2F6F5',
    cuerpo: '#D6DEDC',
    secundario: '#8C9A9E',
    tenue: '#5F6E72',
    'sobre-color': '#08120D',
  },
  accion: {
    principal: '#2FBF6E',
    'principal-texto': '#5FE39B',
    aviso: '#F2A93B',
    critica: '#FF6B5A',
  },
  confianza: {
    alta: '#2FBF6E',
    media: '#F2A93B',
    estimada: '#F2A93B',
    nula: '#5F6E72',
  },
  'rol-conductor': {
    ruta: '#2FBF6E',
    particular: '#F2A93B',
    mudanza: '#FF6B5A',
    interciudad: '#4A9EFF',
  },
  ruta: {
    '01': '#2FBF6E',
    '02': '#4A9EFF',
    '03': '#F2A93B',
    '04': '#B57BFF',
    '05': '#2FD4C4',
    '06': '#FF7AB8',
    '07': '#C4E33A',
    '08': '#FF9152',
  },
};

export const temaClaro: Tema = {
  superficie: {
    fondo: '#F4F6F5',
    tarjeta: '#FFFFFF',
    elevada: '#EAEEEC',
    borde: '#DCE2E0',
    'borde-sutil': '#E8ECEA',
  },
  texto: {
    principal: '#0F1618',
    cuerpo: '#2C3639',
    secundario: '#5F6E72',
    tenue: '#8C9A9E',
    'sobre-color': '#FFFFFF',
  },
  accion: {
    principal: '#0E8F4C',
    'principal-texto': '#0E8F4C',
    aviso: '#B87608',
    critica: '#D14432',
  },
  confianza: {
    alta: '#0E8F4C',
    media: '#B87608',
    estimada: '#B87608',
    nula: '#8C9A9E',
  },
  'rol-conductor': {
    ruta: '#0E8F4C',
    particular: '#B87608',
    mudanza: '#D14432',
    interciudad: '#1B6FD9',
  },
  ruta: {
    '01': '#0E8F4C',
    '02': '#1B6FD9',
    '03': '#B87608',
    '04': '#7B45D6',
    '05': '#0E9C90',
    '06': '#D1457E',
    '07': '#6F8C0A',
    '08': '#D1610F',
  },
};

/** Fixed tokens in density-independent points; nothing scales them by screen size. */
export const escala = {
  espacio: {
    '050': 2,
    '075': 3,
    100: 4,
    200: 8,
    300: 12,
    400: 16,
    500: 20,
    600: 24,
    800: 32,
    1000: 40,
  },
  ancho: { fino: 1, medio: 3, grueso: 5 },
  radio: { sm: 8, md: 14, lg: 20, xl: 26, completo: 999 },
  tipo: { 100: 12, 200: 14, 300: 16, 400: 19, 500: 23, 600: 30, 700: 38, 800: 62 },
  peso: { normal: 400, medio: 500, fuerte: 700, maximo: 800 },
  toque: { min: 44, comodo: 56, conductor: 72 },
  duracion: { instantanea: 80, rapida: 160, media: 260 },
} as const;

export const tipografia = {
  interfaz: ['Archivo', 'system-ui', 'sans-serif'],
  datos: ['IBM Plex Mono', 'monospace'],
} as const;
