/*
 * Serves DashboardPage at /orvanta/dashboard, with metadata inherited from the portal layout.
 */
import { DashboardPage } from '@/portal/insight/DashboardPage';

export default function Page() {
  return <DashboardPage />;
}
