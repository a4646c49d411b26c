import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import PerfilConductorRoute from './PerfilConductorRoute';
import type { EstadoAlta } from '../../nucleo/api/conductor';
import { destino, parametrosMostrados } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { redDePrueba, json, type Respuesta } from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();

const ALTA: EstadoAlta = {
  perfil: { ciudadId: 'xalapa' },
  tipos: [{ id: 't1', tipoId: 'ruta', estado: 'aprobado', motivoRechazo: null }],
  unidades: [],
  documentos: [
    { tipo: 'ine', estado: 'aprobado', motivoRechazo: null, vigenteHasta: '2099-12-31' },
    { tipo: 'licencia', estado: 'aprobado', motivoRechazo: null, vigenteHasta: '2001-02-03' },
  ],
};

function Parametros() {
  return <Text testID="parametros">{JSON.stringify(useLocalSearchParams())}</Text>;
}

async function abrir(
  alta: Respuesta,
  ciudades: Respuesta = json([{ id: 'xalapa', nombre: 'Xalapa', activa: false }]),
) {
  api.responder('/conductor/alta', alta);
  api.responder('/ciudades', ciudades);
  renderRouter(
    {
      alta: destino('alta'),
      'conductor/selector-rol': destino('conductor/selector-rol'),
      'conductor/alta': Parametros,
      'conductor/ganancias': destino('conductor/ganancias'),
      'conductor/perfil': PerfilConductorRoute,
    },
    { initialUrl: '/conductor/selector-rol' },
  );
  act(() => router.push('/conductor/perfil'));
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
}

beforeEach(() => {
  sesionDePrueba.presente = true;
  api.instalar();
});

describe('the driver profile', () => {
  it('names a closed city, tells the expired licence and sends to the wizard to update', async () => {
    await abrir(json(ALTA));
    expect(screen.getByText('Xalapa')).toBeOnTheScreen();
    expect(screen.getByText('Vigente hasta el 31/12/2099')).toBeOnTheScreen();
    expect(screen.getByText('Venció el 03/02/2001 · sube uno nuevo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar mis documentos' }));
    expect(parametrosMostrados()).toEqual({ actualizar: '1' });
  });

  it('replaces itself with the role selector', async () => {
    await abrir(json(ALTA));
    fireEvent.press(screen.getByRole('button', { name: 'Elegir cómo trabajar' }));
    expect(screen.getByText('conductor/selector-rol')).toBeOnTheScreen();
  });

  it.each([
    ['an empty record', () => new Response('', { status: 200 }), undefined],
    ['failed cities', json(ALTA), json({}, 503)],
  ])('shows the error view for %s', async (_caso, alta, ciudades) => {
    await abrir(alta, ciudades);
    expect(screen.getByText('No pudimos cargar tu perfil')).toBeOnTheScreen();
  });

  it('goes to "/alta" without a sign-in', async () => {
    sesionDePrueba.presente = false;
    await abrir(json(ALTA));
    expect(screen.getByText('alta')).toBeOnTheScreen();
  });
});
