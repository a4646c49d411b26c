import { requireOptionalNativeModule } from 'expo';

/** Whether the installed build carries the camera's native module, which reads the QR. */
export function hayLectorQR(): boolean {
  return requireOptionalNativeModule('ExpoCamera') !== null;
}
