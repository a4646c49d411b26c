import { Archivo_400Regular } from '@expo-google-fonts/archivo/400Regular';
import { Archivo_500Medium } from '@expo-google-fonts/archivo/500Medium';
import { Archivo_600SemiBold } from '@expo-google-fonts/archivo/600SemiBold';
import { Archivo_700Bold } from '@expo-google-fonts/archivo/700Bold';
import { Archivo_800ExtraBold } from '@expo-google-fonts/archivo/800ExtraBold';
import { IBMPlexMono_400Regular } from '@expo-google-fonts/ibm-plex-mono/400Regular';
import { IBMPlexMono_500Medium } from '@expo-google-fonts/ibm-plex-mono/500Medium';
import { IBMPlexMono_600SemiBold } from '@expo-google-fonts/ibm-plex-mono/600SemiBold';
import { IBMPlexMono_700Bold } from '@expo-google-fonts/ibm-plex-mono/700Bold';

import { familiaRegistrada } from './tema/fuente';

/** Every family the kit draws with, by the name it uses: hand it to expo-font's useFonts. */
export const FUENTES: Readonly<Record<string, number>> = {
  [familiaRegistrada('interfaz', 400)]: Archivo_400Regular,
  [familiaRegistrada('interfaz', 500)]: Archivo_500Medium,
  [familiaRegistrada('interfaz', 600)]: Archivo_600SemiBold,
  [familiaRegistrada('interfaz', 700)]: Archivo_700Bold,
  [familiaRegistrada('interfaz', 800)]: Archivo_800ExtraBold,
  [familiaRegistrada('datos', 400)]: IBMPlexMono_400Regular,
  [familiaRegistrada('datos', 500)]: IBMPlexMono_500Medium,
  [familiaRegistrada('datos', 600)]: IBMPlexMono_600SemiBold,
  [familiaRegistrada('datos', 700)]: IBMPlexMono_700Bold,
};
