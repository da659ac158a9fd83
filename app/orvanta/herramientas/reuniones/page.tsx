/*
 * Serves ReunionesPage, one of the exports of UnavailableToolPage, at
 * /orvanta/herramientas/reuniones.
 */
import { ReunionesPage } from '@/portal/tools/UnavailableToolPage';

export default function Page() {
  return <ReunionesPage />;
}
