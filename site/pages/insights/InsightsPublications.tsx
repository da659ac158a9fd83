import type { InsightTeaser } from '@/site/shell/insights/insightTypes';
import { PageSection } from '@/site/shell/kit/PageSection';
import { InsightsPublicationsBrowser } from './InsightsPublicationsBrowser';

/** The publications section, prerendered around its interactive tabs and cards. */
export function InsightsPublications({ articles }: { articles: readonly InsightTeaser[] }) {
  return (
    <PageSection className="border-t-0">
      <InsightsPublicationsBrowser articles={articles} />
    </PageSection>
  );
}
