import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { PantallaSolicitarInterurbano } from './PantallaSolicitarInterurbano';
import type { FilaReservacionInterurbana, FilaSalidaInterurbana } from './tipos';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const LLENA: FilaSalidaInterurbana = {
  id: 's-llena',
  titulo: 'Veracruz → Puebla',
  cuando: 'vie 14 mar · 06:00',
  lugaresDisponibles: 0,
  precioPersona: 420,
};
const XALAPA: FilaSalidaInterurbana = {
  id: 7,
  titulo: 'Veracruz → Xalapa',
  cuando: 'vie 14 mar · 07:30',
  lugaresDisponibles: 3,
  precioPersona: 350,
};
const EQUIPAJES = [
  { id: 'mano', etiqueta: 'Solo de mano' },
  { id: 'maleta', etiqueta: 'Una maleta' },
];

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });
const reservar = () => boton(/^(Reservar|No quedan|Reservando)/);

describe('choosing a departure', () => {
  it('keeps a full first departure chosen but disabled until another is tapped', () => {
    const alReservar = jest.fn();
    render(
      <PantallaSolicitarInterurbano
        salidas={[LLENA, XALAPA]}
        equipajes={EQUIPAJES}
        alReservar={alReservar}
      />,
    );
    const llena = boton(/^Veracruz → Puebla/);
    expect(llena).toBeSelected();
    expect(llena).toBeDisabled();
    expect(screen.getByText('Llena · $420 / persona')).toBeOnTheScreen();
    expect(reservar()).toHaveTextContent('No quedan tantos lugares');
    expect(reservar()).toBeDisabled();

    fireEvent.press(boton(/^Veracruz → Xalapa/));
    expect(screen.getByText('3 lugares libres · $350 / persona')).toBeOnTheScreen();
    expect(reservar()).toHaveTextContent('Reservar 1 lugar · $350');
    fireEvent.press(boton('Una maleta'));
    fireEvent.press(boton('2'));
    fireEvent.press(reservar());
    expect(alReservar).toHaveBeenCalledWith({ salidaId: 7, numPersonas: 2, equipajeId: 'maleta' });
  });

  it('refuses more seats than are free, and gives the total back for fewer', () => {
    render(<PantallaSolicitarInterurbano salidas={[XALAPA]} equipajes={EQUIPAJES} />);
    fireEvent.press(boton('4'));
    expect(reservar()).toHaveTextContent('No quedan tantos lugares');
    expect(reservar()).toBeDisabled();
    fireEvent.press(boton('3'));
    expect(reservar()).toHaveTextContent('Reservar 3 lugares · $1050');
    expect(reservar()).toBeEnabled();
  });

  it('without luggage options shows no luggage section and cannot reserve', () => {
    render(<PantallaSolicitarInterurbano salidas={[XALAPA]} equipajes={[]} />);
    expect(screen.queryByText('Equipaje')).toBeNull();
    expect(reservar()).toBeDisabled();
  });

  it('falls back to the first departure when the chosen one leaves the list', () => {
    const alReservar = jest.fn();
    const { rerender } = render(
      <PantallaSolicitarInterurbano
        salidas={[LLENA, XALAPA]}
        equipajes={EQUIPAJES}
        alReservar={alReservar}
      />,
    );
    fireEvent.press(boton(/^Veracruz → Xalapa/));
    fireEvent.press(boton('2'));
    rerender(
      <PantallaSolicitarInterurbano
        salidas={[{ ...LLENA, lugaresDisponibles: 5 }]}
        equipajes={EQUIPAJES}
        alReservar={alReservar}
      />,
    );
    expect(boton(/^Veracruz → Puebla/)).toBeSelected();
    fireEvent.press(reservar());
    expect(alReservar).toHaveBeenCalledWith({
      salidaId: 's-llena',
      numPersonas: 2,
      equipajeId: 'mano',
    });
  });

  it.each([
    ['reservando', 'Reservando…'],
    ['sin-conexion', 'Reservar 1 lugar · $350'],
  ] as const)('while %p the button reads %p and is disabled', (estado, texto) => {
    const alReservar = jest.fn();
    render(
      <PantallaSolicitarInterurbano
        estado={estado}
        salidas={[XALAPA]}
        equipajes={EQUIPAJES}
        alReservar={alReservar}
      />,
    );
    expect(reservar()).toHaveTextContent(texto);
    fireEvent.press(reservar());
    expect(alReservar).not.toHaveBeenCalled();
  });
});

describe('the reservations and their notices', () => {
  const FILAS: FilaReservacionInterurbana[] = [
    {
      id: 'r1',
      titulo: 'Veracruz → Xalapa',
      cuando: 'lun 17 mar · 07:30',
      numPersonas: 2,
      precioTotal: 700,
      estadoTexto: 'Reservada',
      estadoTono: 'normal',
      avisos: [{ tono: 'aviso', texto: 'Cambió la hora: antes 07:00, ahora 07:30' }],
    },
    {
      id: 'r2',
      titulo: 'Veracruz → Puebla',
      cuando: 'mar 18 mar · 06:00',
      numPersonas: 2,
      precioTotal: null,
      estadoTexto: 'Cancelada',
      estadoTono: 'critica',
      avisos: [],
    },
  ];

  it('shows one card per reservation, with its amount only when there is one', () => {
    render(<PantallaSolicitarInterurbano salidas={[XALAPA]} reservaciones={FILAS} />);
    expect(screen.getByText('Tus reservaciones')).toBeOnTheScreen();
    expect(screen.getByText('Veracruz → Xalapa · lun 17 mar · 07:30')).toBeOnTheScreen();
    expect(screen.getByText('2 personas · $700 · Reservada')).toBeOnTheScreen();
    expect(screen.getByText('2 personas · Cancelada')).toBeOnTheScreen();
    expect(screen.getByText('Cambió la hora: antes 07:00, ahora 07:30')).toBeOnTheScreen();
  });

  it('says the reservations failed, and keeps the form', () => {
    render(
      <PantallaSolicitarInterurbano
        salidas={[XALAPA]}
        equipajes={EQUIPAJES}
        reservaciones={FILAS}
        reservacionesConError
      />,
    );
    expect(
      screen.getByText(
        'No pudimos cargar tus reservaciones. Vuelve a abrir esta pantalla para intentarlo otra vez.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('2 personas · $700 · Reservada')).toBeNull();
    expect(reservar()).toBeEnabled();
  });

  it('acknowledges the banner; while saving it waits, and a failure asks again', () => {
    const alEntenderAvisos = jest.fn();
    const avisos = [
      { tono: 'aviso' as const, texto: 'Tu salida Veracruz → Xalapa cambió de hora' },
      { tono: 'critica' as const, texto: 'El operador canceló tu salida Veracruz → Puebla' },
    ];
    const { rerender } = render(
      <PantallaSolicitarInterurbano
        salidas={[XALAPA]}
        avisosSinVer={avisos}
        alEntenderAvisos={alEntenderAvisos}
      />,
    );
    const banda = within(screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }));
    expect(banda.getByText(avisos[0]!.texto)).toBeOnTheScreen();
    expect(banda.getByText(avisos[1]!.texto)).toBeOnTheScreen();
    fireEvent.press(boton('Entendido'));
    expect(alEntenderAvisos).toHaveBeenCalledTimes(1);

    rerender(
      <PantallaSolicitarInterurbano
        salidas={[XALAPA]}
        avisosSinVer={avisos}
        marcandoAvisos
        alEntenderAvisos={alEntenderAvisos}
      />,
    );
    expect(boton('Guardando…')).toBeDisabled();

    rerender(
      <PantallaSolicitarInterurbano
        salidas={[XALAPA]}
        avisosSinVer={avisos}
        errorAlMarcarAvisos
        alEntenderAvisos={alEntenderAvisos}
      />,
    );
    expect(
      screen.getByText('No pudimos guardar que ya lo viste. Inténtalo otra vez.'),
    ).toBeOnTheScreen();
  });
});

describe('the states', () => {
  it('while loading shows only the progress area', () => {
    render(<PantallaSolicitarInterurbano estado="cargando" salidas={[XALAPA]} />);
    expect(screen.getByLabelText('Cargando las próximas salidas')).toBeOnTheScreen();
    expect(screen.queryByText('Interurbano')).toBeNull();
  });

  it.each([
    ['error', [XALAPA], 'No pudimos cargar las salidas'],
    ['vacio', [XALAPA], 'Todavía no hay salidas interurbanas'],
    ['normal', [], 'Todavía no hay salidas interurbanas'],
  ] as const)('%p with %# departures shows %p and no form', (estado, salidas, titulo) => {
    render(
      <PantallaSolicitarInterurbano estado={estado} salidas={salidas} equipajes={EQUIPAJES} />,
    );
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    expect(screen.getByText('Rutas entre ciudades con horario fijo')).toBeOnTheScreen();
    expect(screen.queryByText('Próximas salidas')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Reservar/ })).toBeNull();
  });

  it('shows the notice and the offline line above the body', () => {
    render(
      <PantallaSolicitarInterurbano
        estado="sin-conexion"
        salidas={[XALAPA]}
        aviso="Esa salida cambió. Revisa los lugares y vuelve a intentar."
      />,
    );
    expect(
      screen.getByText('Sin conexión — los lugares disponibles podrían haber cambiado.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Esa salida cambió. Revisa los lugares y vuelve a intentar.'),
    ).toBeOnTheScreen();
  });

  it('confirms the reservation and goes back home', () => {
    const alVolver = jest.fn();
    render(
      <PantallaSolicitarInterurbano
        estado="reservado"
        reservacion={{
          titulo: 'Veracruz → Xalapa',
          cuando: 'vie 14 mar · 07:30',
          numPersonas: 1,
          precioTotal: 87.5,
        }}
        alVolver={alVolver}
      />,
    );
    expect(screen.getByText('Lugar reservado')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Veracruz → Xalapa · vie 14 mar · 07:30. 1 persona · $87.5 en efectivo al abordar.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(boton('Volver al inicio'));
    expect(alVolver).toHaveBeenCalledTimes(1);
  });
});
