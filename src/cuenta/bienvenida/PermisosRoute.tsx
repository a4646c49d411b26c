import { useRouter } from 'expo-router';
import { useState } from 'react';
import { PantallaPermisos, type EstadoPermisos } from 'vitrina';

import { useAccion } from '../../nucleo/navegacion/useAccion';
import { pedirPermisoUbicacion } from '../../nucleo/ubicacion/ubicacion';

export default function PermisosRoute() {
  const router = useRouter();
  const [estado, setEstado] = useState<EstadoPermisos>('preguntar');
  // One system request at a time.
  const pedido = useAccion();

  function alPermitir() {
    pedido.correr(async (en) => {
      const respuesta = await pedirPermisoUbicacion();
      if (en.abierta()) setEstado(respuesta);
    });
  }

  return (
    <PantallaPermisos
      estado={pedido.enCurso ? 'pidiendo' : estado}
      alPermitir={alPermitir}
      alOmitir={() => setEstado('denegado')}
      alTerminar={() => router.push('/alta')}
    />
  );
}
