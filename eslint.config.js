const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The app's subsystems; each folder inside one is a feature whose files are its own.
const SUBSISTEMAS = ['cuenta', 'transporte', 'viajes', 'boletos', 'conductor'];
// Test stand-ins and fixtures: any test may use them, production code never.
const PRUEBAS = 'pruebas';

function carpetas(ruta) {
  try {
    return readdirSync(join(__dirname, ruta), { withFileTypes: true })
      .filter((entrada) => entrada.isDirectory())
      .map((entrada) => `${ruta}/${entrada.name}`);
  } catch {
    return [];
  }
}

const funciones = SUBSISTEMAS.flatMap((subsistema) => carpetas(`src/${subsistema}`)).filter(
  (carpeta) => !carpeta.endsWith(`/${PRUEBAS}`),
);
const infraestructura = ['./src/nucleo', './src/plataforma', './src/ajustes.ts'];
const LECTOR_DE_PARAMETROS = 'src/nucleo/navegacion/useParametros.ts';
const SALIDA = 'src/nucleo/navegacion/useSalida.ts';

const sinModulosDePrueba = {
  group: [`**/${PRUEBAS}`, `**/${PRUEBAS}/**`],
  message: 'Los módulos de prueba solo los usan las pruebas.',
};
const parametrosPorElLector = {
  name: 'expo-router',
  importNames: ['useLocalSearchParams', 'useGlobalSearchParams'],
  message: 'Los parámetros de la ruta se leen con useParametros, que da un texto por parámetro.',
};

// A feature is reached from outside only through its index.ts; the routes folder may
// reach every route module, since handing them on is all it does.
const zonasDeFunciones = funciones.map((carpeta) => ({
  target: [
    ...infraestructura,
    ...funciones.filter((otra) => otra !== carpeta).map((otra) => `./${otra}`),
  ],
  from: `./${carpeta}`,
  except: ['./index.ts'],
  message: 'Una función se usa desde fuera solo por su index.ts.',
}));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'public/*',
      'test-results/*',
      'playwright-report/*',
      // expo-router's route types, written by scripts/tipos-de-rutas.sh.
      '.expo/*',
    ],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: infraestructura,
              from: SUBSISTEMAS.map((subsistema) => `./src/${subsistema}`),
              message: 'La infraestructura no depende de las funciones de la app.',
            },
            {
              target: './packages/vitrina',
              from: ['./src', './servicio-local', './e2e', './scripts'],
              message: 'El kit no importa la app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests may reach into a module of another feature, to stand in for it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', `**/${PRUEBAS}/**`],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...zonasDeFunciones,
            {
              target: infraestructura,
              from: SUBSISTEMAS.map((subsistema) => `./src/${subsistema}`),
              message: 'La infraestructura no depende de las funciones de la app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Production code: no test stand-in or fixture may reach a build.
    files: ['src/**/*.{ts,tsx}', 'packages/*/src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', `**/${PRUEBAS}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [sinModulosDePrueba], paths: [parametrosPorElLector] },
      ],
    },
  },
  {
    // The reader is the one place that takes a path's parameters as expo-router gives them.
    files: [LECTOR_DE_PARAMETROS],
    rules: { 'no-restricted-imports': ['error', { patterns: [sinModulosDePrueba] }] },
  },
  {
    // Going back is the way out's: once, and with a path to land on when nothing is behind.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', `**/${PRUEBAS}/**`, SALIDA],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: [
            'MemberExpression[property.name=/^(back|goBack)$/],',
            'VariableDeclarator[init.callee.name="useRouter"] Property[key.name="back"]',
          ].join(' '),
          message: 'Se vuelve solo con volver de useSalida, que vuelve una vez y sabe adónde ir.',
        },
      ],
    },
  },
  {
    // expo-router takes every file here as a route: each only hands its route module on,
    // at once or, for a path the start gate never picks, when it is first opened.
    files: ['src/app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: [
            'Program > :not(ExportNamedDeclaration[source], ExportAllDeclaration,',
            'ImportDeclaration[source.value=/\\/nucleo\\/raiz\\/diferida$/],',
            'ExportDefaultDeclaration[declaration.callee.name="diferida"])',
          ].join(' '),
          message:
            "Aquí solo se pasa el módulo de la ruta: export { default } from '…', o diferida(() => import('…')).",
        },
      ],
    },
  },
]);
