/*
 * Serves IkigaiPage at /orvanta/herramientas/ikigai, with metadata inherited from the portal
 * layout.
 */
import { IkigaiPage } from '@/portal/tools/IkigaiPage';

export default function Page() {
  return <IkigaiPage />;
}
