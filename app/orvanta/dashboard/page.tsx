import { ProvisionalDashboardPage } from '@/portal/core/ProvisionalDashboardPage';

export default function Page() {
  return <ProvisionalDashboardPage />;
}
