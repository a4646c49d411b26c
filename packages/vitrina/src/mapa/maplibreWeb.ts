/// <reference types="expo/types" />
// The web map engine with its styles, in a chunk of its own that only a map loads.
import 'maplibre-gl/dist/maplibre-gl.css';
import * as maplibre from 'maplibre-gl';

// The web build serves the engine's worker from its public folder.
maplibre.setWorkerUrl('/maplibre-gl-worker.js');

export { maplibre };
