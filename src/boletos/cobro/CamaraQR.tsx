import { CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

export type CamaraQRProps = {
  /** Called with the text of every QR the camera reads, many times a second for one code. */
  alLeer: (texto: string) => void;
};

/** The back camera reading QR codes only, filling its area. */
export function CamaraQR({ alLeer }: CamaraQRProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => alLeer(data)}
      accessibilityLabel="Cámara para escanear el QR del boleto"
    />
  );
}
