import { ResultadoEstado, type ResultadoEstadoProps } from './ResultadoEstado';

export interface FalloDeCargaProps {
  /** What could not be loaded ("No pudimos cargar tus boletos"). */
  titulo: string;
  accion?: ResultadoEstadoProps['accion'];
}

/** A load that failed: every screen says it alike and asks to check the connection. */
export function FalloDeCarga({ titulo, accion }: FalloDeCargaProps) {
  return (
    <ResultadoEstado
      tono="critica"
      icono="⚠"
      titulo={titulo}
      descripcion="Revisa tu conexión e inténtalo otra vez."
      accion={accion}
    />
  );
}
