/*
 * Wraps page content in a section with the shared border, padding and inner container, over a
 * background chosen by variant.
 */
import type { ReactNode } from 'react';
import { cn } from '../cn';
import { DS } from '../designTokens';

export type PageSectionVariant = 'default' | 'accent' | 'muted';

/**
 * The Record type makes the compiler ask for an entry here whenever a variant is added.
 */
const BACKGROUNDS: Record<PageSectionVariant, string> = {
  default: '',
  accent: 'bg-[radial-gradient(80%_50%_at_50%_0%,rgba(30,58,95,0.18),transparent)]',
  muted: 'bg-[#020817]/40',
};

export interface PageSectionProps {
  /**
   * Anchor target; scroll-mt-24 leaves 6rem free above the section after a jump to it.
   */
  id?: string;
  children: ReactNode;
  className?: string;
  variant?: PageSectionVariant;
  containerClassName?: string;
}

/** Caller classes come last, so a page can drop the hairline or change the spacing. */
export function PageSection({ id, children, className, variant = 'default', containerClassName }: PageSectionProps) {
  return (
    <section id={id} className={cn('relative scroll-mt-24', DS.section.border, DS.section.padding, BACKGROUNDS[variant], className)}>
      <div className={cn(DS.section.container, containerClassName)}>{children}</div>
    </section>
  );
}
