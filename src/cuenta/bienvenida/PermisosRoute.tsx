import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { PantallaPermisos, type EstadoPermisos } from 'vitrina';

import { usePantalla } from '../../nucleo/carga/usePantalla';
import { pedirPermisoUbicacion } from '../../nucleo/ubicacion/ubicacion';

export default function PermisosRoute() {
  const router = useRouter();
  const [estado, setEstado] = useState<EstadoPermisos>('preguntar');
  const pantalla = usePantalla();
  const pidiendo = useRef(false);

  async function alPermitir() {
    // One system request at a time, even for a press that lands before the redraw.
    if (pidiendo.current) return;
    pidiendo.current = true;
    setEstado('pidiendo');
    const respuesta = await pedirPermisoUbicacion();
    pidiendo.current = false;
    if (pantalla.abierta()) setEstado(respuesta);
  }

  return (
    <PantallaPermisos
      estado={estado}
      alPermitir={() => void alPermitir()}
      alOmitir={() => setEstado('denegado')}
      alTerminar={() => router.push('/alta')}
    />
  );
}
