/*
 * Serves NineBoxPage at /orvanta/herramientas/9box, with metadata inherited from the portal
 * layout.
 */
import { NineBoxPage } from '@/portal/tools/NineBoxPage';

export default function Page() {
  return <NineBoxPage />;
}
