/*
 * Serves ResultadosPage at /orvanta/resultados, with metadata inherited from the portal layout.
 */
import { ResultadosPage } from '@/portal/campaigns/ResultadosPage';

export default function Page() {
  return <ResultadosPage />;
}
