import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import EstadoVerificacionRoute from './EstadoVerificacionRoute';
import type { EstadoAlta } from '../../nucleo/api/conductor';
import { destino } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { redDePrueba, json, type Respuesta } from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();

const alta = (estado: string, motivoRechazo: string | null = null): EstadoAlta => ({
  perfil: { ciudadId: 'veracruz' },
  tipos: [{ id: 't1', tipoId: 'ruta', estado, motivoRechazo }],
  unidades: [],
  documentos: ['ine', 'licencia'].map((tipo) => ({
    tipo,
    estado: 'pendiente',
    motivoRechazo: null,
    vigenteHasta: null,
  })),
});

/** The status pushed from the wizard, which stays beneath it. */
async function abrir(respuesta: Respuesta) {
  api.responder('/conductor/alta', respuesta);
  renderRouter(
    {
      alta: destino('alta'),
      modo: destino('modo'),
      'conductor/alta': destino('conductor/alta'),
      'conductor/selector-rol': destino('conductor/selector-rol'),
      'conductor/estado-verificacion': EstadoVerificacionRoute,
    },
    { initialUrl: '/conductor/alta' },
  );
  act(() => router.push('/conductor/estado-verificacion'));
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
}

beforeEach(() => {
  sesionDePrueba.presente = true;
  api.instalar();
});

describe('the review status', () => {
  it('replaces itself with the role selector once approved', async () => {
    await abrir(json(alta('aprobado')));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(screen.getByText('conductor/selector-rol')).toBeOnTheScreen();
    act(() => router.back());
    expect(screen.getByText('conductor/alta')).toBeOnTheScreen();
  });

  it('shows every document under review without any button', async () => {
    await abrir(json(alta('en_revision')));
    expect(screen.getByText('En revisión')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the rejection reason and sends back to the wizard by replace', async () => {
    await abrir(json(alta('rechazado', 'Licencia ilegible')));
    expect(screen.getByText('Motivo: Licencia ilegible')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Revisar mis documentos' }));
    expect(screen.getByText('conductor/alta')).toBeOnTheScreen();
  });

  it.each([
    ['an empty answer', () => new Response('', { status: 200 })],
    ['a failure', json({}, 500)],
  ])('shows the error view for %s', async (_caso, respuesta) => {
    await abrir(respuesta);
    expect(screen.getByText('No pudimos consultar tu estado')).toBeOnTheScreen();
  });

  it('goes to "/alta" without a sign-in', async () => {
    sesionDePrueba.presente = false;
    await abrir(json(alta('aprobado')));
    expect(screen.getByText('alta')).toBeOnTheScreen();
  });
});
