/*
 * Serves the portal's IaPage, separate from the one at /ia.
 */
import { IaPage } from '@/portal/tools/IaPage';

export default function Page() {
  return <IaPage />;
}
