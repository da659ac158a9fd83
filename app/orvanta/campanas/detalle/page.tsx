/*
 * Serves CampanaDetallePage at /orvanta/campanas/detalle, a fixed path with no id segment.
 */
import { CampanaDetallePage } from '@/portal/campaigns/CampaignDetailPage';

export default function Page() {
  return <CampanaDetallePage />;
}
