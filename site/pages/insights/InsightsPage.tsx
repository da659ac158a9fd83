import { PublicPage } from '@/site/shell/PublicPage';
import { insightTeaser } from '@/site/shell/insights/insightCatalogue';
import { HeroSection } from '@/site/shell/kit/HeroSection';
import { PageSection } from '@/site/shell/kit/PageSection';
import { StrategicCTA } from '@/site/shell/kit/StrategicCTA';
import { InsightsPublications } from './InsightsPublications';
import { INSIGHTS_COPY, INSIGHTS_CTA } from './insightsContent';

export function InsightsPage() {
  const { eyebrow, title, subtitle } = INSIGHTS_COPY;
  return (
    <PublicPage>
      <HeroSection size="display" eyebrow={eyebrow} title={title} subtitle={subtitle} />
      <InsightsPublications articles={INSIGHTS_COPY.articles.map(insightTeaser)} />
      <PageSection variant="muted">
        <StrategicCTA title={INSIGHTS_CTA.title} description={INSIGHTS_CTA.description} />
      </PageSection>
    </PublicPage>
  );
}
