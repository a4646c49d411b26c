import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTema } from 'vitrina';

import { LIMITE_DE_INICIO_MS, SIN_CUENTA, destinoDeInicio } from './inicio';
import { supabaseConfigurado } from '../../nucleo/backend/supabase';

/** The start gate: sends each user to the first screen their access allows. */
export default function Index() {
  const tema = useTema();
  const [destino, setDestino] = useState<string | null>(supabaseConfigurado ? null : SIN_CUENTA);

  useEffect(() => {
    if (!supabaseConfigurado) return;
    const control = new AbortController();
    let vigente = true;
    const limite = setTimeout(() => control.abort(), LIMITE_DE_INICIO_MS);
    void destinoDeInicio(control.signal).then((elegido) => {
      clearTimeout(limite);
      if (vigente) setDestino(elegido);
    });
    return () => {
      vigente = false;
      clearTimeout(limite);
      control.abort();
    };
  }, []);

  if (destino !== null) return <Redirect href={destino} />;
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
