import { TextInput } from 'react-native';

import { useTema } from '../../tema/useTema';
import { marcoDeCampo, textoDeCampo } from './estiloCampo';

export interface CampoBusquedaProps {
  placeholder: string;
  valor: string;
  onCambiar: (texto: string) => void;
}

/** Hands over the text exactly as typed: the search decides what blanks mean. */
export function CampoBusqueda({ placeholder, valor, onCambiar }: CampoBusquedaProps) {
  const tema = useTema();
  return (
    <TextInput
      placeholder={placeholder}
      placeholderTextColor={tema.texto.tenue}
      value={valor}
      onChangeText={onCambiar}
      style={[marcoDeCampo(tema), textoDeCampo(tema, 'interfaz')]}
    />
  );
}
