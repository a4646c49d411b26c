import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

const unidos = (...partes: (string | null | undefined)[]) =>
  partes.filter((parte): parte is string => typeof parte === 'string' && parte !== '').join(' ');

/** The configured version, with the native build in parentheses when the build has one. */
export function versionDeLaApp(): string {
  const version = Constants.expoConfig?.version || '?';
  const compilacion = Application.nativeBuildVersion;
  return compilacion ? `${version} (${compilacion})` : version;
}

/** "Google Pixel 7 · Android 14"; the web build names the browser's system instead. */
export function descripcionDelTelefono(): string {
  const telefono = unidos(Device.manufacturer, Device.modelName);
  const sistema = unidos(Device.osName, Device.osVersion);
  return [telefono, sistema].filter((parte) => parte !== '').join(' · ');
}
