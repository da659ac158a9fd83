/*
 * Serves IntervencionesPage at /orvanta/intervenciones, with metadata inherited from the portal
 * layout.
 */
import { IntervencionesPage } from '@/portal/insight/IntervencionesPage';

export default function Page() {
  return <IntervencionesPage />;
}
