import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Linking } from 'react-native';
import { PantallaAlta, type EstadoAlta, type PasoAlta } from 'vitrina';

import { URL_AVISO_PRIVACIDAD, entrarConContrasena, enviarCodigo, verificarCodigo } from './alta';
import { mensajeDeFallo, type ResultadoDeAlta } from './fallosDeAlta';
import { usePantalla } from '../../nucleo/carga/usePantalla';
import { empezarEn } from '../../nucleo/raiz/empezarEn';

export default function AltaRoute() {
  const router = useRouter();
  const [paso, setPaso] = useState<PasoAlta>('telefono');
  const [telefono, setTelefono] = useState('');
  const [codigo, setCodigo] = useState('');
  const [contrasena, setContrasena] = useState('');
  const [estado, setEstado] = useState<EstadoAlta>('normal');
  const [mensaje, setMensaje] = useState<string | undefined>(undefined);
  const pantalla = usePantalla();
  const ocupada = useRef(false);

  /** Runs one backend step; true when it was done and the screen is still shown. */
  async function correr(paso: () => Promise<ResultadoDeAlta>): Promise<boolean> {
    // One request at a time, even for a press that lands before the redraw.
    if (ocupada.current) return false;
    ocupada.current = true;
    setEstado('cargando');
    setMensaje(undefined);
    const resultado = await paso();
    ocupada.current = false;
    if (!pantalla.abierta()) return false;
    if (resultado.ok) {
      setEstado('normal');
      return true;
    }
    setEstado('error');
    setMensaje(mensajeDeFallo(resultado.fallo));
    return false;
  }

  async function alEnviarCodigo() {
    if (await correr(() => enviarCodigo(telefono))) {
      setCodigo('');
      setPaso('codigo');
    }
  }

  function alReenviar() {
    if (ocupada.current) return;
    setCodigo('');
    void correr(() => enviarCodigo(telefono));
  }

  async function alVerificar() {
    if (await correr(() => verificarCodigo(telefono, codigo))) empezarEn(router, '/');
  }

  async function alEntrarConContrasena() {
    if (await correr(() => entrarConContrasena(telefono, contrasena))) empezarEn(router, '/');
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
      estado={estado}
      mensajeError={mensaje}
      alEnviarCodigo={() => void alEnviarCodigo()}
      alVerificar={() => void alVerificar()}
      alReenviar={alReenviar}
      alCambiarNumero={alCambiarNumero}
      alAbrirAviso={alAbrirAviso}
      alUsarContrasena={alUsarContrasena}
      alEntrarConContrasena={() => void alEntrarConContrasena()}
    />
  );
}
