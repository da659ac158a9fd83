/*
 * Serves InteligenciaPage at /orvanta/inteligencia, with metadata inherited from the portal
 * layout.
 */
import { InteligenciaPage } from '@/portal/insight/IntelligencePage';

export default function Page() {
  return <InteligenciaPage />;
}
