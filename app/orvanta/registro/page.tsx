/*
 * Serves RegistroPage at /orvanta/registro, with the same metadata as the portal layout.
 */
import RegistroPage from '@/portal/admin/RegistroPage';
import { PORTAL_METADATA } from '@/portal/core/portalMetadata';

export const metadata = PORTAL_METADATA;

export default function Page() {
  return <RegistroPage />;
}
