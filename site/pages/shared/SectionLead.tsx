import type { ReactNode } from 'react';

const SIZES = {
  standard: { base: 'text-base', wide: 'sm:text-lg sm:leading-[1.75]' },
  large: { base: 'text-lg', wide: 'sm:text-xl sm:leading-[1.7]' },
} as const;

export interface SectionLeadProps {
  size: keyof typeof SIZES;
  /** Muted text instead of the brighter default. */
  muted?: boolean;
  children: ReactNode;
}

/** The opening paragraph under a section eyebrow. */
export function SectionLead({ size, muted = false, children }: SectionLeadProps) {
  const { base, wide } = SIZES[size];
  return <p className={`mt-5 ${base} leading-relaxed ${muted ? 'text-muted' : 'text-foreground/85'} ${wide}`}>{children}</p>;
}
