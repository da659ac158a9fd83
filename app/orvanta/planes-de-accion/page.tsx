/*
 * Serves PlanesDeAccionPage at /orvanta/planes-de-accion, a separate route from /orvanta/planes.
 */
import { PlanesDeAccionPage } from '@/portal/insight/ActionPlansPage';

export default function Page() {
  return <PlanesDeAccionPage />;
}
