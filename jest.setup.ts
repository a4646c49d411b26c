// supabase-js, which the stand-in's tests use as the backend's own client, needs a WebSocket
// constructor, which Node 20 lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS module assigned to a global
globalThis.WebSocket = require('ws');

// A fixed API origin so tests can compare whole addresses. The hosted backend
// stays unconfigured unless a test sets it up itself.
process.env.EXPO_PUBLIC_API_URL = 'https://api.orva.test';

// The hosted backend stands in, configured and with a session, for every test; a test of the
// real client says so with `jest.unmock` of this module.
jest.mock('./src/nucleo/backend/supabase', () =>
  jest.requireActual('./src/nucleo/pruebas/supabaseDePrueba'),
);
