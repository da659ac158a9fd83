/*
 * Serves InvitacionPage at /orvanta/invitacion, with the same metadata as the portal layout.
 */
import InvitacionPage from '@/portal/admin/InvitacionPage';
import { PORTAL_METADATA } from '@/portal/core/portalMetadata';

export const metadata = PORTAL_METADATA;

export default function Page() {
  return <InvitacionPage />;
}
