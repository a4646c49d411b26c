import { CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

export type CamaraQRProps = {
  /** Called with the text of every QR the camera reads, many times a second for one code. */
  alLeer: (texto: string) => void;
};

/** The back camera reading QR codes only, filling its area. */
export function CamaraQR({ alLeer }: CamaraQRProps) {
  // The label sits on a view of its own: the browser's camera view drops it.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Cámara para escanear el QR del boleto"
      style={StyleSheet.absoluteFill}
    >
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={({ data }) => alLeer(data)}
      />
    </View>
  );
}
