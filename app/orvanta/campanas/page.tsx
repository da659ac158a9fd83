/*
 * Serves CampanasPage at /orvanta/campanas, with metadata inherited from the portal layout.
 */
import { CampanasPage } from '@/portal/campaigns/CampaignsPage';

export default function Page() {
  return <CampanasPage />;
}
