/*
 * Serves AyudaPage at /orvanta/ayuda, with metadata inherited from the portal layout.
 */
import { AyudaPage } from '@/portal/help/AyudaPage';

export default function Page() {
  return <AyudaPage />;
}
