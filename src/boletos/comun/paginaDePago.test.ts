import { esPaginaDePago } from './paginaDePago';

describe('esPaginaDePago', () => {
  it.each([
    ['https://checkout.pagos.test/c/pay/cs_1#fragmento', true],
    ['HTTPS://pagos.test', true],
    ['http://127.0.0.1:8787/__pago/b-1', true],
    ['http://localhost/pago', true],
    ['http://[::1]:9000', true],
    ['http://pagos.test/c/pay', false],
    ['http://127.0.0.1.pagos.test/c', false],
    ['http://localhost.pagos.test', false],
    ['javascript:alert(1)', false],
    ['intent://pago', false],
    // An address that only carries a secure one inside it.
    ['javascript:fetch("https://pagos.test")', false],
    ['http://pagos.test/?a=https://pagos.test', false],
    ['https://', false],
    ['', false],
  ])('%j opens: %s', (url, abre) => {
    expect(esPaginaDePago(url)).toBe(abre);
  });
});
