import { useRouter } from 'expo-router';
import { useState } from 'react';
import { PantallaPerfil, type EstadoPerfil } from 'vitrina';

import { exportarMisDatos, misBloqueos } from '../../nucleo/api/cuenta';
import { ApiRespondioError } from '../../nucleo/api/errores';
import { cerrarSesionLocal } from '../../nucleo/backend/supabase';
import { useCarga } from '../../nucleo/carga/useCarga';
import { usePantalla } from '../../nucleo/carga/usePantalla';
import { useAccion } from '../../nucleo/navegacion/useAccion';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { empezarEn } from '../../nucleo/raiz/empezarEn';
import { BajaSinConfirmarError, cerrarMiCuenta } from './baja';
import { contarBloqueos, telefonoDeLaSesion, textoDeMisDatos } from './cuenta';
import { compartirTexto } from '../../plataforma/compartir';
import { avisar } from '../../plataforma/dialogos';

const BAJA_SIN_CAMBIOS = 'No pasó nada: tu cuenta sigue activa. Inténtalo otra vez.';
const BAJA_SIN_CONFIRMAR =
  'No tuvimos respuesta del servicio. Abre esta pantalla otra vez en un momento: si tu cuenta sigue, podrás intentarlo de nuevo.';

type Cuenta = { telefono: string | null; bloqueos: number | null };

export default function PerfilRoute() {
  const router = useRouter();
  const salida = useSalida();
  const [descargandoDatos, setDescargandoDatos] = useState(false);
  // The sign-out and the deletion both end the session: one of them at a time.
  const fin = useAccion();
  const pantalla = usePantalla();
  const cuenta = useCarga<Cuenta>(
    async (signal, avance) => {
      const telefono = await telefonoDeLaSesion();
      // The phone shows while the blocks are counted, and stays if counting fails.
      avance({ telefono, bloqueos: null });
      return { telefono, bloqueos: contarBloqueos(await misBloqueos(signal)) };
    },
    [],
    { salida },
  );
  const estado: EstadoPerfil = (
    { listo: 'normal', fallo: 'sin-conexion', cargando: 'cargando' } as const
  )[cuenta.estado];
  const telefono = cuenta.datos?.telefono ?? null;
  const bloqueos = cuenta.datos?.bloqueos ?? null;

  async function alDescargarDatos() {
    setDescargandoDatos(true);
    try {
      const datos = await exportarMisDatos(pantalla.signal);
      await compartirTexto({
        titulo: 'Mis datos de ORVA',
        mensaje: textoDeMisDatos(datos),
        archivo: 'mis-datos-de-orva.json',
      });
    } catch (error) {
      if (!pantalla.abierta()) return;
      if (!salida.sinSesion(error))
        avisar('No pudimos preparar tus datos', 'Inténtalo otra vez en un momento.');
    } finally {
      if (pantalla.abierta()) setDescargandoDatos(false);
    }
  }

  // Once the session has ended, its screen is left for where it ends, open or closed.
  function alCerrarSesion() {
    fin.correr(
      async (en) => {
        try {
          await cerrarSesionLocal();
        } catch {
          if (en.abierta()) avisar('No se pudo cerrar la sesión', 'Inténtalo otra vez.');
          return;
        }
        en.mantener();
        empezarEn(router, '/alta');
      },
      { id: 'sesion' },
    );
  }

  function alConfirmarBorrado() {
    fin.correr(
      async (en) => {
        try {
          await cerrarMiCuenta();
        } catch (error) {
          if (salida.sinSesion(error) || !en.abierta()) return;
          if (error instanceof BajaSinConfirmarError) {
            avisar('No sabemos si se cerró tu cuenta', BAJA_SIN_CONFIRMAR);
            return;
          }
          const detalle = error instanceof ApiRespondioError ? error.detalle : null;
          avisar('No se pudo cerrar la cuenta', detalle || BAJA_SIN_CAMBIOS);
          return;
        }
        en.mantener();
        empezarEn(router, '/onboarding');
      },
      { id: 'cuenta' },
    );
  }

  return (
    <PantallaPerfil
      estado={estado}
      telefono={telefono ?? undefined}
      bloqueos={bloqueos ?? undefined}
      alVerBloqueos={() => router.push('/bloqueos')}
      alDescargarDatos={() => void alDescargarDatos()}
      descargandoDatos={descargandoDatos}
      alConfirmarBorrado={alConfirmarBorrado}
      borrando={fin.id === 'cuenta'}
      alConducir={() => router.push('/conductor/alta')}
      alVerViajes={() => router.push('/historial')}
      alCerrarSesion={alCerrarSesion}
      cerrandoSesion={fin.id === 'sesion'}
    />
  );
}
