// The web map engine, in a chunk of its own that only a map loads.
import * as maplibre from 'maplibre-gl';

// The web build serves the engine's worker and stylesheet from its public folder.
maplibre.setWorkerUrl('/maplibre-gl-worker.js');

export { maplibre };
