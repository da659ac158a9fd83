import type { Metadata } from 'next';
import RegistroPage from '@/portal/admin/RegistroPage';

export const metadata: Metadata = { title: 'Portal Orvanta', robots: 'noindex, nofollow, nocache' };

export default function Page() {
  return <RegistroPage />;
}
