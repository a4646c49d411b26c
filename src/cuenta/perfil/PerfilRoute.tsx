import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { PantallaPerfil, type EstadoPerfil } from 'vitrina';

import { exportarMisDatos, misBloqueos } from '../../nucleo/api/cuenta';
import { ApiRespondioError, SinSesionError } from '../../nucleo/api/errores';
import { cerrarSesionLocal } from '../../nucleo/backend/supabase';
import { cerrarMiCuenta } from './baja';
import { contarBloqueos, telefonoDeLaSesion, textoDeMisDatos } from './cuenta';
import { compartirTexto } from '../../plataforma/compartir';
import { avisar } from '../../plataforma/dialogos';

const BAJA_SIN_CAMBIOS = 'No pasó nada: tu cuenta sigue activa. Inténtalo otra vez.';

export default function PerfilRoute() {
  const router = useRouter();
  const [estado, setEstado] = useState<EstadoPerfil>('cargando');
  const [telefono, setTelefono] = useState<string | null>(null);
  const [bloqueos, setBloqueos] = useState<number | null>(null);
  const [descargandoDatos, setDescargandoDatos] = useState(false);
  const [cerrandoSesion, setCerrandoSesion] = useState(false);
  const [borrando, setBorrando] = useState(false);
  const enPantalla = useRef(true);
  const senal = useRef<AbortSignal | undefined>(undefined);

  useEffect(() => {
    enPantalla.current = true;
    const controlador = new AbortController();
    senal.current = controlador.signal;
    void (async () => {
      try {
        const leido = await telefonoDeLaSesion();
        if (!enPantalla.current) return;
        setTelefono(leido);
        const cantidad = contarBloqueos(await misBloqueos(controlador.signal));
        if (!enPantalla.current) return;
        setBloqueos(cantidad);
        setEstado('normal');
      } catch (error) {
        if (!enPantalla.current) return;
        if (error instanceof SinSesionError) router.replace('/alta');
        else setEstado('sin-conexion');
      }
    })();
    return () => {
      enPantalla.current = false;
      controlador.abort();
    };
  }, [router]);

  async function alDescargarDatos() {
    setDescargandoDatos(true);
    try {
      const datos = await exportarMisDatos(senal.current);
      await compartirTexto({
        titulo: 'Mis datos de ORVA',
        mensaje: textoDeMisDatos(datos),
        archivo: 'mis-datos-de-orva.json',
      });
    } catch (error) {
      if (!enPantalla.current) return;
      if (error instanceof SinSesionError) router.replace('/alta');
      else avisar('No pudimos preparar tus datos', 'Inténtalo otra vez en un momento.');
    } finally {
      if (enPantalla.current) setDescargandoDatos(false);
    }
  }

  async function alCerrarSesion() {
    setCerrandoSesion(true);
    try {
      await cerrarSesionLocal();
    } catch {
      if (!enPantalla.current) return;
      setCerrandoSesion(false);
      avisar('No se pudo cerrar la sesión', 'Inténtalo otra vez.');
      return;
    }
    if (enPantalla.current) router.replace('/alta');
  }

  async function alConfirmarBorrado() {
    setBorrando(true);
    try {
      await cerrarMiCuenta();
    } catch (error) {
      if (!enPantalla.current) return;
      setBorrando(false);
      if (error instanceof SinSesionError) {
        router.replace('/alta');
        return;
      }
      const detalle = error instanceof ApiRespondioError ? error.detalle : null;
      avisar('No se pudo cerrar la cuenta', detalle || BAJA_SIN_CAMBIOS);
      return;
    }
    if (enPantalla.current) router.replace('/onboarding');
  }

  return (
    <PantallaPerfil
      estado={estado}
      telefono={telefono ?? undefined}
      bloqueos={bloqueos ?? undefined}
      alVerBloqueos={() => router.push('/bloqueos')}
      alDescargarDatos={() => void alDescargarDatos()}
      descargandoDatos={descargandoDatos}
      alConfirmarBorrado={() => void alConfirmarBorrado()}
      borrando={borrando}
      alConducir={() => router.push('/conductor/alta')}
      alCerrarSesion={() => void alCerrarSesion()}
      cerrandoSesion={cerrandoSesion}
    />
  );
}
