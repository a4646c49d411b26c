// The on-demand requests: from the passenger home's tiles through the destination search
// to the ride and parcel forms with their live quote, sent to the offers; and the port,
// where the quote refuses the pick-up point.
import type { Page } from '@playwright/test';

import { conSesionNueva, expect, llegaA, test } from './apoyo';
import { capturarEnAmbasPaletas } from './paletas';
import { buscarElAcuario } from './solicitudes';

// "Av. Díaz Mirón y Rayón", an address the stand-in knows.
const EN_REFORMA = { longitude: -96.1405, latitude: 19.1745 };
// Inside the port, where the stand-in's quote refuses the origin.
const EN_EL_PUERTO = { longitude: -96.1298, latitude: 19.2088 };

const boton = (page: Page, nombre: string | RegExp) => page.getByRole('button', { name: nombre });

/** The trip id that the offers screen was opened with. */
const viajeAbierto = (page: Page) => new URL(page.url()).searchParams.get('viajeId');

test.describe('desde el punto', () => {
  test.use({ geolocation: EN_REFORMA, permissions: ['geolocation'] });

  test('un viaje: la cotización, la oferta subida, en efectivo, hasta las ofertas', async ({
    page,
    servicio,
  }) => {
    await conSesionNueva(page, servicio, 'pasajero');
    await buscarElAcuario(page, /^V Viaje/, '/viaje/solicitar');
    await expect(page.getByText('Av. Díaz Mirón y Rayón, Centro, Veracruz, Ver.')).toBeVisible();
    // The search stays in the stack beneath, hidden: only what is shown counts.
    await expect(
      page.getByText(/^Acuario de Veracruz, Blvd\. Manuel Ávila Camacho/).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByText('Precio sugerido $54')).toBeVisible();
    await expect(page.getByText('El mínimo para este viaje es de $45.')).toBeVisible();
    await expect(page.getByText('Disponible $200 · se descuenta al terminar')).toBeVisible();
    await boton(page, 'Aumentar oferta').click();
    await boton(page, 'Aumentar oferta').click();
    await expect(page.getByText('$64', { exact: true })).toBeVisible();
    await capturarEnAmbasPaletas(page, 'solicitud-viaje');

    const pedido = page.waitForRequest(
      (p) => new URL(p.url()).pathname === '/viajes' && p.method() === 'POST',
    );
    await boton(page, 'Enviar a conductores de sedán económico').click();
    expect((await pedido).postDataJSON()).toMatchObject({
      tipoServicioId: 'taxi',
      tipoUnidadSolicitado: 'sedan',
      origen: [EN_REFORMA.longitude, EN_REFORMA.latitude],
      destino: [-96.1266, 19.1925],
      precioOfertado: 64,
      metodoPago: 'efectivo',
    });
    await llegaA(page, '/viaje/ofertas');
    expect(viajeAbierto(page)).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('un envío con sus detalles, pagado con saldo, hasta las ofertas', async ({
    page,
    servicio,
  }) => {
    await conSesionNueva(page, servicio, 'pasajero');
    await buscarElAcuario(page, /^E Envío/, '/envio');
    await expect(page.getByText('Precio sugerido $54')).toBeVisible();
    // Each choice tells its state in the page, as a screen reader reads it.
    const documentos = boton(page, 'Documentos');
    await expect(documentos).toHaveAttribute('aria-pressed', 'false');
    await documentos.click();
    await expect(documentos).toHaveAttribute('aria-pressed', 'true');
    await boton(page, 'Caja chica').click();
    const adelanta = page.getByRole('switch', { name: 'El repartidor adelanta el pago' });
    await expect(adelanta).toHaveAttribute('aria-checked', 'false');
    await adelanta.click();
    await expect(adelanta).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Sí, le reembolso al recibir')).toBeVisible();
    const saldo = boton(page, /Saldo ORVA/);
    await expect(saldo).toHaveAttribute('aria-pressed', 'false');
    await saldo.click();
    await expect(saldo).toHaveAttribute('aria-pressed', 'true');
    await capturarEnAmbasPaletas(page, 'solicitud-envio');

    const pedido = page.waitForRequest(
      (p) => new URL(p.url()).pathname === '/viajes' && p.method() === 'POST',
    );
    await boton(page, 'Enviar a repartidores cerca').click();
    expect((await pedido).postDataJSON()).toMatchObject({
      tipoServicioId: 'envio',
      tipoUnidadSolicitado: 'motocicleta',
      detalleServicio: { tipo: 'Documentos', tamano: 'Caja chica', repartidorPaga: true },
      metodoPago: 'saldo',
    });
    await llegaA(page, '/viaje/ofertas');
    expect(viajeAbierto(page)).not.toBeNull();
  });

  test('una mudanza donde no hay conductores de mudanza', async ({ page, servicio }) => {
    await conSesionNueva(page, servicio, 'pasajero');
    await page.goto(
      '/mudanza?destinoLon=-96.1002&destinoLat=19.1418&destinoTexto=Playa%20Mocambo&ciudadId=boca-del-rio',
    );
    await expect(page.getByText('Las mudanzas todavía no están disponibles')).toBeVisible();
  });
});

test.describe('desde el puerto', () => {
  test.use({ geolocation: EN_EL_PUERTO, permissions: ['geolocation'] });

  test('la zona donde no se pueden pedir viajes', async ({ page, servicio }) => {
    await conSesionNueva(page, servicio, 'pasajero');
    await buscarElAcuario(page, /^V Viaje/, '/viaje/solicitar');
    await expect(page.getByRole('alert')).toHaveText(
      'Dentro del recinto portuario no se pueden pedir viajes: sal a la avenida.',
    );
    await expect(page.getByText(/^Precio sugerido/)).toHaveCount(0);
    await expect(boton(page, 'Enviar a conductores de sedán económico')).toBeDisabled();
    await capturarEnAmbasPaletas(page, 'solicitud-zona-rechazada');
  });
});
