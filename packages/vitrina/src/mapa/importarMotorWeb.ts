// The web map engine's own chunk, fetched when a map first needs it.
export const importarMotorWeb = () => import('./maplibreWeb');
