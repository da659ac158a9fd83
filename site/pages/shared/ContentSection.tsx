import type { ReactNode } from 'react';
import { PageSection, type PageSectionVariant } from '@/site/shell/kit/PageSection';
import { SectionHeader } from '@/site/shell/kit/SectionHeader';

export interface ContentSectionProps {
  id?: string;
  variant?: PageSectionVariant;
  className?: string;
  eyebrow?: string;
  title?: string;
  description?: string;
  /** Shown inside the header, under its texts (a lead paragraph). */
  lead?: ReactNode;
  children?: ReactNode;
}

/** The first section under a page hero: muted, with the hairline below instead of above. */
export const OPENING_SECTION = { variant: 'muted', className: 'border-t-0 border-b border-white/6' } as const;

/** A content page section: a left-aligned header over whatever the section shows. */
export function ContentSection({ id, variant, className, eyebrow, title, description, lead, children }: ContentSectionProps) {
  return (
    <PageSection id={id} variant={variant} className={className}>
      <SectionHeader eyebrow={eyebrow} title={title} description={description} align="left">
        {lead}
      </SectionHeader>
      {children}
    </PageSection>
  );
}
