/*
 * Serves CampanaReportePage at /orvanta/campanas/reporte, a fixed path with no id segment.
 */
import { CampanaReportePage } from '@/portal/campaigns/ExecutiveReportPage';

export default function Page() {
  return <CampanaReportePage />;
}
