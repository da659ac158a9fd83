import type { Metadata } from 'next';
import InvitacionPage from '@/portal/admin/InvitacionPage';

export const metadata: Metadata = { title: 'Portal Orvanta', robots: 'noindex, nofollow, nocache' };

export default function Page() {
  return <InvitacionPage />;
}
