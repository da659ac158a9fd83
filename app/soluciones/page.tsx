/*
 * Serves SolucionesPage at /soluciones and exports the head metadata defined beside it.
 */
import { SolucionesPage } from '@/site/pages/soluciones/SolucionesPage';
import { SOLUCIONES_METADATA } from '@/site/pages/soluciones/solucionesHead';

export const metadata = SOLUCIONES_METADATA;

export default function Page() {
  return <SolucionesPage />;
}
