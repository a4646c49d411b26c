import { useRouter } from 'expo-router';
import { PantallaReportarConducta } from 'vitrina';

import { salirDelReporte } from './salirDelReporte';

export default function ReportarConductaRoute() {
  const router = useRouter();
  return <PantallaReportarConducta alEnviar={() => salirDelReporte(router)} />;
}
