/*
 * Turns one section object into a header, a grid of numbered cards and an optional link.
 * summaryEntries limits the list before the cards are built, so the numbering follows the visible
 * cards.
 */
import type { CtaLink } from '../brandCopy';
import { FeatureCard } from '../kit/FeatureCard';
import { PageSection } from '../kit/PageSection';
import { SectionHeader } from '../kit/SectionHeader';
import { HOME_SUMMARY_MAX_ITEMS, summaryEntries, type HomeItemsSection } from './homeSections';
import { SectionMoreLink } from './SectionMoreLink';

export interface SummarySectionProps extends HomeItemsSection {
  /**
   * Any value other than 'accent' is drawn as 'default'.
   */
  variant?: 'default' | 'accent' | (string & {});
  /**
   * A limit above the list's length shows the whole list; 0 leaves the grid empty.
   */
  maxItems?: number;
  cta?: CtaLink;
}

/** A home summary: the first cards of a section's list, numbered from 01, and a link to the full page. */
export function SummarySection({ id, eyebrow, title, description, items, variant = 'default', maxItems = HOME_SUMMARY_MAX_ITEMS, cta }: SummarySectionProps) {
  // Titles are the keys, so they must differ within a section. Items carry either a tag or a
  // highlight, and the other is passed as undefined.
  return (
    <PageSection id={id} variant={variant === 'accent' ? 'accent' : 'default'}>
      <SectionHeader eyebrow={eyebrow} title={title} description={description} />
      <div className="mt-12 grid grid-cols-1 gap-5 sm:grid-cols-2 lg:grid-cols-3">
        {summaryEntries(items, maxItems).map((item, index) => (
          <FeatureCard
            key={item.title}
            variant="glass"
            index={index}
            icon={item.icon}
            title={item.title}
            description={item.description}
            tag={item.tag}
            highlight={item.highlight}
          />
        ))}
      </div>
      {cta && <SectionMoreLink cta={cta} />}
    </PageSection>
  );
}
