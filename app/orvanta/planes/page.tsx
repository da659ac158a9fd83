import { PlanesPage } from '@/portal/commercial/PlansPage';
import { plansPageMetadata } from '@/portal/commercial/plansHead';

export const metadata = plansPageMetadata();

export default function Page() {
  return <PlanesPage />;
}
