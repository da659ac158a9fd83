/*
 * Serves HerramientasPage at /herramientas, the public route outside the /orvanta tree, with its
 * own metadata.
 */
import { HerramientasPage } from '@/site/pages/herramientas/HerramientasPage';
import { HERRAMIENTAS_METADATA } from '@/site/pages/herramientas/herramientasHead';

export const metadata = HERRAMIENTAS_METADATA;

export default function Page() {
  return <HerramientasPage />;
}
