/** In a browser the camera comes with the page; it reads the QR where a camera stream exists. */
export function hayLectorQR(): boolean {
  return typeof navigator !== 'undefined' && navigator.mediaDevices?.getUserMedia !== undefined;
}
