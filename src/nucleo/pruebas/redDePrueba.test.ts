import { colgado, enOrden, json, redDePrueba, sinRed, vacio } from './redDePrueba';

const red = redDePrueba();
const ORIGEN = 'https://api.orva.test';

beforeEach(() => red.instalar());

const pedir = (ruta: string, opciones?: RequestInit) => fetch(`${ORIGEN}${ruta}`, opciones);

describe('the network stand-in', () => {
  it('answers by the most precise route: method and query over method over path', async () => {
    red.responder('/viajes', json({ cual: 'camino' }));
    red.responder('POST /viajes', json({ cual: 'metodo' }, 201));
    red.responder('GET /viajes?estado=activo', json({ cual: 'consulta' }));
    const leer = async (ruta: string, metodo?: string) => {
      const respuesta = await pedir(ruta, { method: metodo });
      return [respuesta.status, await respuesta.json()];
    };
    expect(await leer('/viajes')).toEqual([200, { cual: 'camino' }]);
    expect(await leer('/viajes', 'post')).toEqual([201, { cual: 'metodo' }]);
    expect(await leer('/viajes?estado=activo')).toEqual([200, { cual: 'consulta' }]);
    expect(await leer('/viajes?estado=otro')).toEqual([200, { cual: 'camino' }]);
  });

  it('lets a wildcard stand for one segment, below an exact route', async () => {
    red.responder('DELETE /bloqueos/*', vacio(204));
    red.responder('DELETE /bloqueos/b-2', json({ exacta: true }));
    expect((await pedir('/bloqueos/a.1', { method: 'DELETE' })).status).toBe(204);
    expect(await (await pedir('/bloqueos/b-2', { method: 'DELETE' })).json()).toEqual({
      exacta: true,
    });
    expect((await pedir('/bloqueos/a/b', { method: 'DELETE' })).status).toBe(404);
    expect((await pedir('/bloqueos/a', { method: 'GET' })).status).toBe(404);
    expect(red.cuantos('DELETE /bloqueos/*')).toBe(2);
  });

  it('lets a later route take the place of an equal one, and answers 404 or what it is told without one', async () => {
    red.responder({ 'GET /saldo': json(1), 'GET /perfil': vacio(204) });
    red.responder('GET /saldo', json(2));
    expect(await (await pedir('/saldo')).json()).toBe(2);
    expect((await pedir('/perfil')).status).toBe(204);
    expect((await pedir('/otra')).status).toBe(404);
    red.porDefecto(sinRed);
    await expect(pedir('/otra')).rejects.toThrow('Network request failed');
  });

  it('keeps every request: method, address, headers and the body read as JSON', async () => {
    await pedir('/chat?desde=3', {
      method: 'POST',
      headers: { Authorization: 'Bearer t' },
      body: JSON.stringify({ texto: 'hola' }),
    });
    await pedir('/chat', { method: 'PUT', body: 'no es json' });
    await pedir('/saldo');
    const [primero] = red.pedidos();
    expect(primero).toMatchObject({
      metodo: 'POST',
      clave: 'POST /chat?desde=3',
      cuerpo: { texto: 'hola' },
    });
    expect(primero?.url.searchParams.get('desde')).toBe('3');
    expect(primero?.encabezados.get('authorization')).toBe('Bearer t');
    expect(red.cuantos('/chat')).toBe(2);
    expect(red.cuerpos('PUT /chat')).toEqual(['no es json']);
    expect(red.pedidos('GET /saldo').map((pedido) => pedido.cuerpo)).toEqual([undefined]);
    expect(red.direcciones('/chat').map((url) => url.search)).toEqual(['?desde=3', '']);
    expect(red.fetch).toHaveBeenCalledTimes(3);
    expect(red.llamadas()[2]).toEqual([`${ORIGEN}/saldo`, {}]);
    expect(red.llamadas()[1]?.[1]).toEqual({ method: 'PUT', body: 'no es json' });
  });

  it('holds a hung request until its sender aborts it, and counts it as aborted', async () => {
    red.responder('/ofertas', colgado);
    const control = new AbortController();
    let final: unknown = 'pendiente';
    const pedido = pedir('/ofertas', { signal: control.signal }).catch((error: Error) => {
      final = error.name;
    });
    await new Promise((listo) => setImmediate(listo));
    expect(final).toBe('pendiente');
    expect(red.abortados('/ofertas')).toBe(0);
    control.abort();
    await pedido;
    expect(final).toBe('AbortError');
    expect(red.abortados('/ofertas')).toBe(1);
    await expect(pedir('/ofertas', { signal: control.signal })).rejects.toThrow('Abortado');
  });

  it('answers the next requests with what it was told for them, whatever their route', async () => {
    red.responder('/saldo', json('ruta'));
    red.siguiente(json('primera'));
    red.siguiente(sinRed);
    expect(await (await pedir('/otra')).json()).toBe('primera');
    await expect(pedir('/saldo')).rejects.toThrow('Network request failed');
    expect(await (await pedir('/saldo')).json()).toBe('ruta');
  });

  it('answers in turn, the last one from then on', async () => {
    red.responder('/lista', enOrden(json('a'), json('b')));
    const leidas = [];
    for (let i = 0; i < 3; i += 1) leidas.push(await (await pedir('/lista')).json());
    expect(leidas).toEqual(['a', 'b', 'b']);
  });

  it('forgets the requests alone, or the routes too when installed again', async () => {
    red.responder('/saldo', json(1));
    await pedir('/saldo');
    red.olvidarPedidos();
    expect(red.pedidos()).toEqual([]);
    expect(red.fetch).not.toHaveBeenCalled();
    expect((await pedir('/saldo')).status).toBe(200);
    red.instalar();
    expect(red.pedidos()).toEqual([]);
    expect(red.fetch).not.toHaveBeenCalled();
    expect((await pedir('/saldo')).status).toBe(404);
  });
});
