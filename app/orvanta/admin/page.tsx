/*
 * Serves AdminPage at /orvanta/admin, with metadata inherited from the portal layout.
 */
import { AdminPage } from '@/portal/admin/AdminPage';

export default function Page() {
  return <AdminPage />;
}
