/*
 * Serves CasosPage at /casos, with its metadata constant re-exported for Next.
 */
import { CasosPage } from '@/site/pages/casos/CasosPage';
import { CASOS_PAGE_METADATA } from '@/site/pages/casos/casosHead';

export const metadata = CASOS_PAGE_METADATA;

export default function Page() {
  return <CasosPage />;
}
