/*
 * Serves MetodologiaPage at /metodologia and exports the head metadata defined beside it.
 */
import { MetodologiaPage } from '@/site/pages/metodologia/MetodologiaPage';
import { METODOLOGIA_METADATA } from '@/site/pages/metodologia/metodologiaHead';

export const metadata = METODOLOGIA_METADATA;

export default function Page() {
  return <MetodologiaPage />;
}
