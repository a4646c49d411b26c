import { Redirect } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTema } from 'vitrina';

import { LIMITE_DE_INICIO_MS, SIN_CUENTA, destinoDeInicio } from './inicio';
import { INICIO_PASAJERO } from './roles';
import { conLimite } from '../../nucleo/api/conLimite';
import { supabaseConfigurado } from '../../nucleo/backend/supabase';
import { useCarga } from '../../nucleo/carga/useCarga';

/** The start gate: sends each user to the first screen their access allows. */
export default function Index() {
  const tema = useTema();
  const inicio = useCarga(
    supabaseConfigurado
      ? (signal) => conLimite(LIMITE_DE_INICIO_MS, signal, destinoDeInicio)
      : null,
    [],
  );
  // A gate that gave up waiting sends to the passenger home, as any other failure does.
  const destino = !supabaseConfigurado
    ? SIN_CUENTA
    : inicio.estado === 'fallo'
      ? INICIO_PASAJERO
      : inicio.datos;

  if (destino !== undefined) return <Redirect href={destino} />;
  return (
    <View
      style={[estilos.espera, { backgroundColor: tema.superficie.fondo }]}
      testID="inicio-espera"
    >
      <ActivityIndicator size="large" color={tema.accion.principal} />
    </View>
  );
}

const estilos = StyleSheet.create({
  espera: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
