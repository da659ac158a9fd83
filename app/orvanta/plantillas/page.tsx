/*
 * Serves PlantillasPage at /orvanta/plantillas, with metadata inherited from the portal layout.
 */
import { PlantillasPage } from '@/portal/campaigns/TemplatesPage';

export default function Page() {
  return <PlantillasPage />;
}
