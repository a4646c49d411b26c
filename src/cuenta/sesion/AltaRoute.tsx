import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Linking } from 'react-native';
import { PantallaAlta, type EstadoAlta, type PasoAlta } from 'vitrina';

import { URL_AVISO_PRIVACIDAD, entrarConContrasena, enviarCodigo, verificarCodigo } from './alta';
import { mensajeDeFallo, type ResultadoDeAlta } from './fallosDeAlta';
import { useAccion, type EnCurso } from '../../nucleo/navegacion/useAccion';
import { empezarEn } from '../../nucleo/raiz/empezarEn';

export default function AltaRoute() {
  const router = useRouter();
  const [paso, setPaso] = useState<PasoAlta>('telefono');
  const [telefono, setTelefono] = useState('');
  const [codigo, setCodigo] = useState('');
  const [contrasena, setContrasena] = useState('');
  const [estado, setEstado] = useState<EstadoAlta>('normal');
  const [mensaje, setMensaje] = useState<string | undefined>(undefined);
  // One request at a time, for all the steps.
  const envio = useAccion();

  /** Runs one backend step; `hecho` follows a success while the screen is still shown. */
  function correr(paso: () => Promise<ResultadoDeAlta>, hecho?: (en: EnCurso) => void) {
    envio.correr(async (en) => {
      setMensaje(undefined);
      const resultado = await paso();
      if (!en.abierta()) return;
      if (resultado.ok) {
        setEstado('normal');
        hecho?.(en);
        return;
      }
      setEstado('error');
      setMensaje(mensajeDeFallo(resultado.fallo));
    });
  }

  function alEnviarCodigo() {
    correr(
      () => enviarCodigo(telefono),
      () => {
        setCodigo('');
        setPaso('codigo');
      },
    );
  }

  function alReenviar() {
    correr(() => {
      setCodigo('');
      return enviarCodigo(telefono);
    });
  }

  // Signed in: the screen stays busy while it goes.
  const entrar = (en: EnCurso) => {
    en.mantener();
    empezarEn(router, '/');
  };

  function alVerificar() {
    correr(() => verificarCodigo(telefono, codigo), entrar);
  }

  function alEntrarConContrasena() {
    correr(() => entrarConContrasena(telefono, contrasena), entrar);
  }

  function alUsarContrasena() {
    setContrasena('');
    setEstado('normal');
    setMensaje(undefined);
    setPaso('contrasena');
  }

  function alCambiarNumero() {
    setPaso('telefono');
    setCodigo('');
    setContrasena('');
    setEstado('normal');
    setMensaje(undefined);
  }

  function alAbrirAviso() {
    Linking.openURL(URL_AVISO_PRIVACIDAD).catch(() => undefined);
  }

  return (
    <PantallaAlta
      paso={paso}
      telefono={telefono}
      alCambiarTelefono={setTelefono}
      codigo={codigo}
      alCambiarCodigo={setCodigo}
      contrasena={contrasena}
      alCambiarContrasena={setContrasena}
      estado={envio.enCurso ? 'cargando' : estado}
      mensajeError={mensaje}
      alEnviarCodigo={alEnviarCodigo}
      alVerificar={alVerificar}
      alReenviar={alReenviar}
      alCambiarNumero={alCambiarNumero}
      alAbrirAviso={alAbrirAviso}
      alUsarContrasena={alUsarContrasena}
      alEntrarConContrasena={alEntrarConContrasena}
    />
  );
}
