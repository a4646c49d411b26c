// supabase-js needs a WebSocket constructor, which Node 20 lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS module assigned to a global
globalThis.WebSocket = require('ws');
