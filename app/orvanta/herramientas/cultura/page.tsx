/*
 * Serves CulturaPage at /orvanta/herramientas/cultura, with metadata inherited from the portal
 * layout.
 */
import { CulturaPage } from '@/portal/tools/CulturaPage';

export default function Page() {
  return <CulturaPage />;
}
