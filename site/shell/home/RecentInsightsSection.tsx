'use client';

import { m } from 'motion/react';
import { ArrowRight } from 'lucide-react';
import { Button } from '../Button';
import { DS } from '../designTokens';
import { InsightCard } from '../insights/InsightCard';
import { getRecentInsights } from '../insights/insightCatalogue';
import { PageSection } from '../kit/PageSection';
import { SectionHeader } from '../kit/SectionHeader';

const RECENT = getRecentInsights(3);

export function RecentInsightsSection() {
  return (
    <PageSection id="insights" variant="accent">
      <SectionHeader
        eyebrow="Perspectiva estratégica"
        title="Insights recientes"
        description="Análisis sobre liderazgo, cultura, transformación organizacional e inteligencia artificial aplicada al desarrollo humano."
      />
      <div className="mt-12 grid grid-cols-1 gap-5 lg:grid-cols-3">
        {RECENT.map((insight, index) => (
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
      <m.div
        className="mt-12 flex justify-center"
        initial={{ opacity: 0, y: 16 }}
        whileInView={{ opacity: 1, y: 0 }}
        viewport={{ once: true, margin: '-40px' }}
        transition={{ duration: 0.55, ease: DS.ease }}
      >
        <Button href="/insights" variant="secondary">
          Leer insights
          <ArrowRight aria-hidden="true" className="size-4" />
        </Button>
      </m.div>
    </PageSection>
  );
}
