/*
 * Shows the first steps of METODOLOGIA_SECTION as glass cards above a link to the full page.
 * summaryEntries cuts the list in stored order, and the position in the cut list becomes the
 * card's index.
 */
import type { CtaLink } from '../brandCopy';
import { FeatureCard } from '../kit/FeatureCard';
import { PageSection } from '../kit/PageSection';
import { SectionHeader } from '../kit/SectionHeader';
import { HOME_SUMMARY_MAX_ITEMS, METODOLOGIA_SECTION, summaryEntries } from './homeSections';
import { SectionMoreLink } from './SectionMoreLink';

/**
 * With the default limit of 3 the cards are Diagnóstico, Claridad and Propósito. Unlike in
 * SummarySection, cta is required, so the link is always drawn.
 */
export function MethodologySummarySection({ maxSteps = HOME_SUMMARY_MAX_ITEMS, cta }: { maxSteps?: number; cta: CtaLink }) {
  const { id, eyebrow, title, description, steps } = METODOLOGIA_SECTION;
  // The content wrapper is relative so that it paints above the absolutely placed glow.
  return (
    <PageSection id={id} variant="accent" className="overflow-hidden">
      <div
        aria-hidden="true"
        className="pointer-events-none absolute inset-x-0 bottom-0 h-48 bg-[radial-gradient(60%_100%_at_50%_100%,rgba(74,143,212,0.12),transparent)]"
      />
      <div className="relative">
        <SectionHeader eyebrow={eyebrow} title={title} description={description} />
        <div className="mt-12 grid grid-cols-1 gap-5 sm:grid-cols-2 lg:grid-cols-3">
          {summaryEntries(steps, maxSteps).map((step, index) => (
            <FeatureCard key={step.title} variant="glass" index={index} title={step.title} description={step.description} />
          ))}
        </div>
        <SectionMoreLink cta={cta} />
      </div>
    </PageSection>
  );
}
