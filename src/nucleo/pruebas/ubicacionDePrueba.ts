// The Jest stand-in of the location service (__mocks__/expo-location.ts) with the handles it
// adds for tests, typed from the stand-in itself.
import * as Location from 'expo-location';

import type * as ServicioDePrueba from '../../../__mocks__/expo-location';

export const ubicacion = Location as unknown as typeof ServicioDePrueba;
