import type { ExpoConfig } from 'expo/config';

// Build settings reach the app through EXPO_PUBLIC_* variables, inlined by the
// bundler; src/ajustes.ts reads and checks them.
const config: ExpoConfig = {
  name: 'ORVA',
  slug: 'orva',
  scheme: 'orva',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'mx.orva.app', supportsTablet: false },
  android: { package: 'mx.orva.app' },
  web: { output: 'single', lang: 'es-MX', name: 'ORVA' },
  plugins: [
    // No generated index of every path: an address that is none draws our own screen.
    ['expo-router', { sitemap: false }],
    '@maplibre/maplibre-react-native',
    'expo-secure-store',
    'expo-font',
    // Android follows userInterfaceStyle only through this plugin.
    'expo-system-ui',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'ORVA usa tu ubicación para mostrarte rutas y paradas cercanas.',
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'ORVA usa la cámara para leer los boletos QR.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'ORVA usa tus fotos para subir tus documentos de conductor.',
        cameraPermission: 'ORVA usa la cámara para fotografiar tus documentos.',
      },
    ],
  ],
  experiments: { typedRoutes: true },
};

export default config;
