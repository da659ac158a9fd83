/*
 * Serves AlianzasPage at /alianzas and exports the head metadata defined beside it.
 */
import { AlianzasPage } from '@/site/pages/alianzas/AlianzasPage';
import { ALIANZAS_METADATA } from '@/site/pages/alianzas/alianzasHead';

export const metadata = ALIANZAS_METADATA;

export default function Page() {
  return <AlianzasPage />;
}
