// Stands in for `../backend/supabase` in every test, through the Jest setup:
// configured, with a session while `sesionDePrueba.presente`, and a renewal refused as a lost one.

/** Whether there is a session; the test sets it back in its beforeEach. */
export const sesionDePrueba = { presente: true };

export const supabaseConfigurado = true;

export const supabase = {
  auth: {
    getSession: async () => ({
      data: { session: sesionDePrueba.presente ? { access_token: 'token-1' } : null },
      error: null,
    }),
    refreshSession: async () => ({ data: { session: null }, error: { status: 400 } }),
  },
};

export const cerrarSesionLocal = async () => undefined;
