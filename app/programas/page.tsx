/*
 * Serves ProgramasPage at /programas and exports the head metadata defined beside it.
 */
import { ProgramasPage } from '@/site/pages/programas/ProgramasPage';
import { PROGRAMAS_PAGE_METADATA } from '@/site/pages/programas/programasHead';

export const metadata = PROGRAMAS_PAGE_METADATA;

export default function Page() {
  return <ProgramasPage />;
}
