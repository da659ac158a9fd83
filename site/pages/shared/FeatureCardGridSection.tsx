/*
 * Joins a section header to a grid of feature cards. The section's own props pass straight to
 * ContentSection, the column choice goes to CardGrid, and each entry is merged with the look
 * shared by the section.
 */
import { FeatureCard, type FeatureCardProps } from '@/site/shell/kit/FeatureCard';
import { CardGrid, type CardGridColumns } from './CardGrid';
import { ContentSection, type ContentSectionProps } from './ContentSection';

export type FeatureCardEntry = Pick<FeatureCardProps, 'title' | 'description' | 'icon' | 'highlight' | 'featured' | 'href'>;

export interface FeatureCardGridSectionProps extends Omit<ContentSectionProps, 'children'> {
  /**
   * Titles serve as React keys, so they must be unique within one list. The order matters too:
   * each card receives its zero-based position as its index.
   */
  items: readonly FeatureCardEntry[];
  columns: CardGridColumns;
  /** The look every card of the section shares. */
  card: Pick<FeatureCardProps, 'variant' | 'compact' | 'accent'>;
}

/** A section header over a grid of feature cards, numbered in order. */
export function FeatureCardGridSection({ items, columns, card, ...section }: FeatureCardGridSectionProps) {
  return (
    <ContentSection {...section}>
      <CardGrid columns={columns}>
        {items.map((item, index) => (
          <FeatureCard
            key={item.title}
            index={index}
            variant={card.variant}
            compact={card.compact}
            accent={card.accent}
            icon={item.icon}
            title={item.title}
            description={item.description}
            highlight={item.highlight}
            featured={item.featured}
            href={item.href}
          />
        ))}
      </CardGrid>
    </ContentSection>
  );
}
