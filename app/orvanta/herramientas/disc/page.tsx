/*
 * Serves DiscPage at /orvanta/herramientas/disc, with metadata inherited from the portal layout.
 */
import { DiscPage } from '@/portal/tools/DiscPage';

export default function Page() {
  return <DiscPage />;
}
