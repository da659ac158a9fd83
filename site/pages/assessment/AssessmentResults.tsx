'use client';

import { m } from 'motion/react';
import { TrendingDown, TrendingUp } from 'lucide-react';
import type { ReactNode } from 'react';
import { cn } from '@/site/shell/cn';
import { DS } from '@/site/shell/designTokens';
import { PageSection } from '@/site/shell/kit/PageSection';
import { SectionHeader } from '@/site/shell/kit/SectionHeader';
import { MATURITY_LEVEL_LABELS, type MaturityLevel } from './assessmentData';
import type { MaturityDimensionResult, MaturityResults } from './maturityScoring';
import { MaturityRadarChart } from './MaturityRadarChart';

/**
 * Keyed by every maturity level, so adding a level to the type fails to compile until it has a
 * badge style here.
 */
const LEVEL_BADGE: Record<MaturityLevel, string> = {
  inicial: 'border-[#4a8fd4] bg-[#4a8fd4]/15 text-[#7eb8e8]',
  intermedio: 'border-gold bg-gold/15 text-gold-light',
  avanzado: 'border-emerald-400 bg-emerald-400/15 text-emerald-300',
};

/**
 * Shared by the entry animations in this section. Each plays a single time, and the negative
 * margin shrinks the detection area by 40 pixels a side, so an element must be a little way into
 * the viewport before it starts.
 */
const ONCE = { once: true, margin: '-40px' } as const;

/**
 * Renders the items in the order received, with no sorting or cutting of its own; the ranking is
 * settled in `computeMaturityResults`. `delay` is in seconds and lets the second card follow the
 * first by 0.08.
 */
function DimensionList({ title, icon, items, delay }: { title: string; icon: ReactNode; items: MaturityDimensionResult[]; delay: number }) {
  // Dimension ids are unique within one list, which is all the row keys need. The same dimension
  // may still appear in both cards: when every answer is 1, Liderazgo and Cultura are listed as
  // strengths and as opportunities.
  return (
    <m.div
      className={cn(DS.card.glass, 'p-6')}
      initial={{ opacity: 0, y: 16 }}
      whileInView={{ opacity: 1, y: 0 }}
      viewport={ONCE}
      transition={{ duration: 0.5, delay, ease: DS.ease }}
    >
      <h3 className="flex items-center gap-2 text-sm font-semibold text-foreground">
        {icon}
        {title}
      </h3>
      <ul className="mt-4 space-y-2">
        {items.map((d) => (
          <li key={d.id} className="flex items-center justify-between text-sm">
            <span className="text-foreground/85">{d.label}</span>
            <span className="font-mono text-muted">{d.percentage}%</span>
          </li>
        ))}
      </ul>
    </m.div>
  );
}

/**
 * Displays a finished `MaturityResults` without recalculating anything, so the chart, the bars,
 * the badge and the two lists come from one scoring run. The rows and the chart both take
 * `results.dimensions` in its fixed order, while the two cards take the ranked lists.
 */
export function AssessmentResults({ results }: { results: MaturityResults }) {
  // Row delays grow with the index: the fifth row (i = 4) slides in after 0.24 seconds and its bar
  // begins to grow after 0.3. The percentage serves directly as the CSS width, since complete
  // answers score between 20 and 100; a dimension at 0 would leave its track empty. The bars are
  // hidden from assistive technology because the same figure stands beside them as text.
  // `overallLevel` selects both the badge colours and the badge text, so the two cannot disagree.
  return (
    <PageSection variant="accent">
      <SectionHeader
        eyebrow="Resultado de la evaluación"
        title="Perfil de madurez organizacional"
        description="Esta lectura se basa en sus respuestas. Refleja las capacidades instaladas hoy en cinco dimensiones críticas para el desempeño de su organización."
      />
      <div className="mt-12 grid items-center gap-8 lg:grid-cols-2">
        <m.div
          className={cn(DS.card.glass, 'p-6 sm:p-8')}
          initial={{ opacity: 0, scale: 0.96 }}
          whileInView={{ opacity: 1, scale: 1 }}
          viewport={ONCE}
          transition={{ duration: 0.65, ease: DS.ease }}
        >
          <MaturityRadarChart dimensions={results.dimensions} />
          <div className="mt-6 flex flex-wrap items-end justify-center gap-4 text-center">
            <div>
              <p className="text-[10px] font-medium uppercase tracking-[0.24em] text-muted">Nivel general</p>
              <p className="mt-1 font-mono text-5xl font-semibold text-gold" data-testid="assessment-overall">
                {results.overallPercentage}
                <span className="text-2xl">%</span>
              </p>
            </div>
            <span className={cn('mb-2 rounded-full border px-3 py-1 text-xs font-medium', LEVEL_BADGE[results.overallLevel])}>
              {MATURITY_LEVEL_LABELS[results.overallLevel]}
            </span>
          </div>
        </m.div>
        <ul className="space-y-5" aria-label="Resultado por dimensión">
          {results.dimensions.map((d, i) => (
            <m.li
              key={d.id}
              initial={{ opacity: 0, x: 16 }}
              whileInView={{ opacity: 1, x: 0 }}
              viewport={ONCE}
              transition={{ duration: 0.5, delay: 0.06 * i, ease: DS.ease }}
            >
              <div className="flex items-center justify-between text-sm">
                <span className="text-foreground">{d.label}</span>
                <span className="font-mono text-gold-light">{d.percentage}%</span>
              </div>
              <div className="mt-2 h-2 overflow-hidden rounded-full bg-white/8" aria-hidden="true">
                <m.div
                  className="h-full rounded-full bg-linear-to-r from-[#4a8fd4] to-gold"
                  initial={{ width: 0 }}
                  whileInView={{ width: `${d.percentage}%` }}
                  viewport={ONCE}
                  transition={{ duration: 0.8, delay: 0.1 + 0.05 * i, ease: DS.ease }}
                />
              </div>
            </m.li>
          ))}
        </ul>
      </div>
      <div className="mt-8 grid gap-5 sm:grid-cols-2">
        <DimensionList title="Fortalezas" icon={<TrendingUp aria-hidden="true" className="size-4 text-gold" />} items={results.strengths} delay={0} />
        <DimensionList title="Oportunidades" icon={<TrendingDown aria-hidden="true" className="size-4 text-[#4a8fd4]" />} items={results.opportunities} delay={0.08} />
      </div>
    </PageSection>
  );
}
