/*
 * Serves SolicitudesPage at /orvanta/solicitudes, with metadata inherited from the portal layout.
 */
import { SolicitudesPage } from '@/portal/commercial/SolicitudesPage';

export default function Page() {
  return <SolicitudesPage />;
}
