/*
 * Renders the heading block of a section, in which each part is optional, and fades it upward once
 * when it scrolls into view.
 */
import type { ReactNode } from 'react';
import { cn } from '../cn';
import { DS } from '../designTokens';
import { Motion } from '../Motion';

export interface SectionHeaderProps {
  eyebrow?: string;
  title?: string;
  description?: string;
  align?: 'center' | 'left';
  className?: string;
  children?: ReactNode;
}

/**
 * Shared by the block and its hairline, so both use the same 80px inset and neither replays on
 * scrolling back.
 */
const IN_VIEW = { once: true, margin: '-80px' } as const;

export function SectionHeader({ eyebrow, title, description, align = 'center', className, children }: SectionHeaderProps) {
  // Also decides on the hairline, which needs a title as well, and on the larger description text
  // from sm up.
  const centred = align === 'center';
  // The hairline has its own initial and in-view states: it widens from nothing, 0.15 s after
  // coming into view. Without an eyebrow the title loses its top margin.
  return (
    <Motion
      className={cn('max-w-3xl', centred ? 'mx-auto text-center' : 'text-left', className)}
      initial={{ opacity: 0, y: 24 }}
      whileInView={{ opacity: 1, y: 0 }}
      viewport={IN_VIEW}
      transition={{ duration: 0.7, ease: DS.ease }}
    >
      {eyebrow && <p className={DS.typography.sectionEyebrow}>{eyebrow}</p>}
      {title && <h2 className={cn(DS.typography.sectionTitle, eyebrow ? 'mt-4' : 'mt-0')}>{title}</h2>}
      {centred && title && (
        <Motion
          aria-hidden="true"
          className="mx-auto mt-5 h-px w-16 bg-linear-to-r from-transparent via-gold to-transparent"
          initial={{ scaleX: 0 }}
          whileInView={{ scaleX: 1 }}
          viewport={IN_VIEW}
          transition={{ duration: 0.8, delay: 0.15, ease: DS.ease }}
        />
      )}
      {description && (
        <p className={cn(DS.typography.sectionDescription, 'mt-5', centred && 'sm:text-lg')}>{description}</p>
      )}
      {children}
    </Motion>
  );
}
