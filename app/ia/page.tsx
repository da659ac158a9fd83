/*
 * Serves the site's IaPage at /ia, with its own metadata.
 */
import { IaPage } from '@/site/pages/ia/IaPage';
import { IA_PAGE_METADATA } from '@/site/pages/ia/iaHead';

export const metadata = IA_PAGE_METADATA;

export default function Page() {
  return <IaPage />;
}
