/*
 * Serves DiagnosticoPage at /diagnostico and exports the head metadata defined beside it.
 */
import { DiagnosticoPage } from '@/site/pages/diagnostico/DiagnosticoPage';
import { DIAGNOSTICO_METADATA } from '@/site/pages/diagnostico/diagnosticoHead';

export const metadata = DIAGNOSTICO_METADATA;

export default function Page() {
  return <DiagnosticoPage />;
}
