import { familiaRegistrada } from './tema/fuente';

/**
 * The phones' TrueType file of each family the kit draws with, by the name it uses. The web
 * build serves a WOFF2 copy of each one instead: every glyph kept, at a quarter of the size.
 */
export const TRUETYPE_POR_FAMILIA: Readonly<Record<string, string>> = {
  [familiaRegistrada('interfaz', 400)]:
    '@expo-google-fonts/archivo/400Regular/Archivo_400Regular.ttf',
  [familiaRegistrada('interfaz', 500)]:
    '@expo-google-fonts/archivo/500Medium/Archivo_500Medium.ttf',
  [familiaRegistrada('interfaz', 600)]:
    '@expo-google-fonts/archivo/600SemiBold/Archivo_600SemiBold.ttf',
  [familiaRegistrada('interfaz', 700)]: '@expo-google-fonts/archivo/700Bold/Archivo_700Bold.ttf',
  [familiaRegistrada('interfaz', 800)]:
    '@expo-google-fonts/archivo/800ExtraBold/Archivo_800ExtraBold.ttf',
  [familiaRegistrada('datos', 400)]:
    '@expo-google-fonts/ibm-plex-mono/400Regular/IBMPlexMono_400Regular.ttf',
  [familiaRegistrada('datos', 500)]:
    '@expo-google-fonts/ibm-plex-mono/500Medium/IBMPlexMono_500Medium.ttf',
  [familiaRegistrada('datos', 600)]:
    '@expo-google-fonts/ibm-plex-mono/600SemiBold/IBMPlexMono_600SemiBold.ttf',
  [familiaRegistrada('datos', 700)]:
    '@expo-google-fonts/ibm-plex-mono/700Bold/IBMPlexMono_700Bold.ttf',
};

/** Where the web build serves the WOFF2 copy of a TrueType file: its own name under /fuentes/. */
export function direccionWoff2(truetype: string): string {
  const nombre = truetype.slice(truetype.lastIndexOf('/') + 1).replace(/\.ttf$/i, '');
  return `/fuentes/${nombre}.woff2`;
}

/**
 * One font face per family. The browser fetches a face only when a page first draws text in
 * it and shows that text in its own font meanwhile, so nothing waits for a font.
 */
export function reglasDeFuentes(): string {
  return Object.entries(TRUETYPE_POR_FAMILIA)
    .map(
      ([familia, truetype]) =>
        `@font-face{font-family:${JSON.stringify(familia)};` +
        `src:url(${JSON.stringify(direccionWoff2(truetype))}) format("woff2");font-display:swap}`,
    )
    .join('\n');
}
