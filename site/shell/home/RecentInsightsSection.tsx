/*
 * Shows three insights as cards above a link to the full list. getRecentInsights picks the
 * entries, and the card's index is the position in that result.
 */
import { InsightCard } from '../insights/InsightCard';
import { getRecentInsights } from '../insights/insightCatalogue';
import { PageSection } from '../kit/PageSection';
import { SectionHeader } from '../kit/SectionHeader';
import { SectionMoreLink } from './SectionMoreLink';

// Rendered on the server, so the article bodies never reach the home page's scripts.
export function RecentInsightsSection() {
  // Three entries fill one row of the lg grid. Fields are passed one by one rather than spread, so
  // a card receives just what it shows; keep it so when the catalogue grows new fields. The slug
  // is the key and must be unique.
  return (
    <PageSection id="insights" variant="accent">
      <SectionHeader
        eyebrow="Perspectiva estratégica"
        title="Insights recientes"
        description="Análisis sobre liderazgo, cultura, transformación organizacional e inteligencia artificial aplicada al desarrollo humano."
      />
      <div className="mt-12 grid grid-cols-1 gap-5 lg:grid-cols-3">
        {getRecentInsights(3).map((insight, index) => (
          <InsightCard
            key={insight.slug}
            slug={insight.slug}
            category={insight.category}
            title={insight.title}
            excerpt={insight.excerpt}
            readTime={insight.readTime}
            date={insight.date}
            author={insight.author}
            index={index}
          />
        ))}
      </div>
      <SectionMoreLink cta={{ label: 'Leer insights', href: '/insights' }} />
    </PageSection>
  );
}
