// The card processor's page is opened only over https; plain http only on this machine's
// loopback, where the local stand-in serves its page (as the build settings allow).
const SEGURA = /^https:\/\/[^\s/?#]+/i;
const LOCAL = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?([/?#]|$)/i;

export function esPaginaDePago(url: string): boolean {
  return SEGURA.test(url) || LOCAL.test(url);
}
