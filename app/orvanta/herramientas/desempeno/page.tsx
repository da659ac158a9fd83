/*
 * Serves DesempenoPage at /orvanta/herramientas/desempeno, with metadata inherited from the portal
 * layout.
 */
import { DesempenoPage } from '@/portal/tools/DesempenoPage';

export default function Page() {
  return <DesempenoPage />;
}
