import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  PantallaEstadoVerificacion,
  type SituacionDeVerificacion,
} from './PantallaEstadoVerificacion';

describe('PantallaEstadoVerificacion', () => {
  it.each<[SituacionDeVerificacion, string | null, string, string, string | null, string]>([
    [
      'sin_solicitud',
      null,
      'Todavía no pides ser conductor',
      'Elige tu ciudad y tu tipo de servicio para empezar.',
      'Empezar mi alta',
      'alCompletar',
    ],
    [
      'faltan_documentos',
      null,
      'Faltan documentos',
      'Sube los documentos que faltan para que podamos revisar tu alta.',
      'Subir documentos',
      'alCompletar',
    ],
    [
      'en_revision',
      null,
      'En revisión',
      'Una persona de ORVA está revisando tus documentos. Aquí vas a ver el resultado.',
      null,
      '',
    ],
    ['aprobado', null, '¡Ya puedes trabajar!', 'Tu alta fue aprobada.', 'Continuar', 'alContinuar'],
    [
      'rechazado',
      null,
      'Tu alta fue rechazada',
      'Revisa tus documentos y vuelve a intentarlo.',
      'Revisar mis documentos',
      'alCompletar',
    ],
    [
      'rechazado',
      'Licencia vencida',
      'Tu alta fue rechazada',
      'Motivo: Licencia vencida',
      'Revisar mis documentos',
      'alCompletar',
    ],
  ])('%s (%s)', (situacion, motivoRechazo, titulo, descripcion, etiqueta, llamada) => {
    const llamadas = { alContinuar: jest.fn(), alCompletar: jest.fn() };
    render(
      <PantallaEstadoVerificacion
        situacion={situacion}
        motivoRechazo={motivoRechazo}
        {...llamadas}
      />,
    );
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByText(descripcion)).toBeTruthy();
    if (etiqueta === null) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: etiqueta }));
    expect(llamadas[llamada as keyof typeof llamadas]).toHaveBeenCalledTimes(1);
  });

  it('shows the last known state without connection, and a bare error', () => {
    const { rerender } = render(
      <PantallaEstadoVerificacion
        estado="sin-conexion"
        situacion="aprobado"
        alContinuar={jest.fn()}
        alCompletar={jest.fn()}
      />,
    );
    expect(screen.getByText('Sin conexión — mostrando tu último estado conocido.')).toBeTruthy();
    rerender(
      <PantallaEstadoVerificacion
        estado="error"
        situacion="aprobado"
        alContinuar={jest.fn()}
        alCompletar={jest.fn()}
      />,
    );
    expect(screen.getByText('No pudimos consultar tu estado')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
