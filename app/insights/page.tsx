/*
 * Serves InsightsPage at /insights, the parent path of the article routes.
 */
import { InsightsPage } from '@/site/pages/insights/InsightsPage';
import { INSIGHTS_METADATA } from '@/site/pages/insights/insightsHead';

export const metadata = INSIGHTS_METADATA;

export default function Page() {
  return <InsightsPage />;
}
