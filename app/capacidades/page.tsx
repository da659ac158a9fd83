/*
 * Serves CapacidadesPage at /capacidades and exports the head metadata defined beside it.
 */
import { CapacidadesPage } from '@/site/pages/capacidades/CapacidadesPage';
import { CAPACIDADES_METADATA } from '@/site/pages/capacidades/capacidadesHead';

export const metadata = CAPACIDADES_METADATA;

export default function Page() {
  return <CapacidadesPage />;
}
