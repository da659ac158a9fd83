/*
 * Serves MejoraPage at /orvanta/herramientas/mejora, with metadata inherited from the portal
 * layout.
 */
import { MejoraPage } from '@/portal/tools/MejoraPage';

export default function Page() {
  return <MejoraPage />;
}
