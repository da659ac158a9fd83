/*
 * Renders one alliance partner as a card with a decorative band on top and the title and
 * description below. The band is a separate component made of gradients, a stretched line drawing
 * and pulsing dots whose timing travels as CSS custom properties. The card looks up its icon by
 * key, reveals itself once on scroll and lifts on hover. A single `featured` flag switches it to
 * the wide layout, so the card has to sit in a grid for that to take effect.
 */
import type { CSSProperties } from 'react';
import { cn } from '@/site/shell/cn';
import { DS } from '@/site/shell/designTokens';
import { revealUp } from '@/site/shell/kit/revealUp';
import { getSectionIcon } from '@/site/shell/kit/sectionIcons';
import { Motion } from '@/site/shell/Motion';

/**
 * Passed inside `whileHover`, so it times the hover lift and leaves the scroll reveal alone.
 */
const HOVER_SPRING = { type: 'spring', stiffness: 300, damping: 26 } as const;

/** Pulsing dots of the band; hidden entirely under the reduced-animation preference. */
const BAND_DOTS = [
  {
    place: 'left-[20%] top-[25%] size-1.5',
    color: 'bg-[#4a8fd4]/80',
    loop: { '--kv-from': 0.3, '--kv-to': 0.7, '--kv-period': '4s', '--kv-delay': '1s' },
  },
  {
    place: 'right-[20%] top-[25%] size-1.5',
    color: 'bg-gold-light/70',
    loop: { '--kv-from': 0.3, '--kv-to': 0.7, '--kv-period': '4.5s', '--kv-delay': '0.5s' },
  },
  {
    place: 'left-[22%] bottom-[25%] size-1.5',
    color: 'bg-white/50',
    loop: { '--kv-from': 0.3, '--kv-to': 0.7, '--kv-period': '5s', '--kv-delay': '1.2s' },
  },
  {
    place: 'right-[22%] bottom-[25%] size-1.5',
    color: 'bg-[#4a8fd4]/70',
    loop: { '--kv-from': 0.3, '--kv-to': 0.7, '--kv-period': '4.2s', '--kv-delay': '0.8s' },
  },
];

/**
 * Loop settings in the same form as those of `BAND_DOTS`, plus `--kv-scale-to`, which the four
 * outer dots do not set.
 */
const CENTRE_DOT = { '--kv-from': 0.5, '--kv-to': 1, '--kv-scale-to': 1.2, '--kv-period': '5s', '--kv-delay': '0s' };

/**
 * All the layers are absolutely positioned, so the caller's `className` has to give the box its
 * size. The drawing is stretched to fit by `preserveAspectRatio="none"`, which keeps line ends at
 * fixed percentages: x 40 of 200 is 20% and y 30 of 120 is 25%, the same offsets as the upper left
 * dot. Move a line end and its dot together. The centre dot has a wrapper for its centring
 * translate, so a transform animated on the inner span cannot displace it. The style casts are
 * needed because `CSSProperties` does not know custom property names.
 */
export function PartnerCardVisual({ className }: { className?: string }) {
  return (
    <div aria-hidden="true" className={cn('relative overflow-hidden', className)}>
      <div className="absolute inset-0 bg-[radial-gradient(80%_80%_at_50%_50%,rgba(212,175,55,0.1),transparent_65%),radial-gradient(60%_60%_at_20%_80%,rgba(74,143,212,0.12),transparent_55%)]" />
      <svg className="absolute inset-0 h-full w-full opacity-40" viewBox="0 0 200 120" preserveAspectRatio="none" fill="none" strokeWidth={0.5}>
        <circle cx={100} cy={60} r={28} stroke="rgba(212, 175, 55, 0.25)" />
        <circle cx={100} cy={60} r={42} stroke="rgba(74, 143, 212, 0.15)" />
        <line x1={100} y1={60} x2={40} y2={30} stroke="rgba(212, 175, 55, 0.3)" />
        <line x1={100} y1={60} x2={160} y2={30} stroke="rgba(212, 175, 55, 0.3)" />
        <line x1={100} y1={60} x2={40} y2={90} stroke="rgba(74, 143, 212, 0.25)" />
        <line x1={100} y1={60} x2={160} y2={90} stroke="rgba(74, 143, 212, 0.25)" />
      </svg>
      <span className="absolute top-1/2 left-1/2 -translate-x-1/2 -translate-y-1/2 motion-reduce:hidden">
        <span
          data-band-dot=""
          className="kv-breathe block size-3 rounded-full bg-gold-light/90 shadow-[0_0_16px_rgba(232,197,71,0.6)]"
          style={CENTRE_DOT as CSSProperties}
        />
      </span>
      {BAND_DOTS.map((dot) => (
        <span
          key={dot.place}
          data-band-dot=""
          className={cn('kv-breathe absolute rounded-full motion-reduce:hidden', dot.place, dot.color)}
          style={dot.loop as CSSProperties}
        />
      ))}
    </div>
  );
}

/**
 * Matches the fields of a partner entry in the page copy, plus the list position, so an entry can
 * be spread straight into the card.
 */
export interface PartnerCardProps {
  /**
   * Zero-based place in the list; it feeds the reveal variants.
   */
  index: number;
  /**
   * A key for `getSectionIcon`, not a component or a URL.
   */
  icon: string;
  tag: string;
  title: string;
  description: string;
  /**
   * Leaving it out gives the normal card.
   */
  featured?: boolean;
}

/**
 * A featured card spans two grid columns from `sm`. From `lg` its band moves to the left at 40%
 * width, and the band's bottom border becomes a right border. `data-featured` is an empty string
 * when set, which renders the attribute, and undefined otherwise, which omits it. `tabIndex` makes
 * the article reachable by keyboard so that the focus ring can show, although the card has no
 * action.
 */
export function PartnerCard({ index, icon, tag, title, description, featured = false }: PartnerCardProps) {
  // The capital letter matters: JSX would treat a lowercase name as an HTML tag.
  const Icon = getSectionIcon(icon);
  return (
    <Motion
      as="article"
      ripple
      custom={index}
      variants={revealUp(index, 0.07)}
      initial="hidden"
      whileInView="visible"
      viewport={{ once: true, margin: '-50px' }}
      whileHover={{ y: featured ? DS.card.hoverLiftFeatured : DS.card.hoverLift, transition: HOVER_SPRING }}
      tabIndex={0}
      data-partner-card=""
      data-featured={featured ? '' : undefined}
      className={cn('group relative h-full rounded-2xl', DS.card.focusRing, featured && 'sm:col-span-2')}
    >
      <div className={cn(DS.card.premiumShell, 'h-full')}>
        <div className={cn(DS.card.premiumInner, 'flex h-full flex-col overflow-hidden', featured && 'lg:flex-row')}>
          <div
            className={cn(
              'relative shrink-0 border-b border-white/6',
              featured ? 'h-40 lg:h-auto lg:w-[40%] lg:border-r lg:border-b-0' : 'h-32',
            )}
          >
            <PartnerCardVisual className="absolute inset-0" />
            <div className="absolute bottom-4 left-4 flex items-center gap-3">
              <span className="flex size-10 items-center justify-center rounded-xl border border-gold/25 bg-[#040b18]/80 text-gold-light">
                <Icon aria-hidden="true" className="size-5" />
              </span>
              <span className="rounded-full border border-gold/30 bg-gold/10 px-3 py-1 text-[10px] font-medium uppercase tracking-[0.18em] text-gold-light">
                {tag}
              </span>
            </div>
          </div>
          <div className="flex flex-1 flex-col p-6 sm:p-7">
            <h3 className="text-lg font-semibold tracking-tight text-foreground sm:text-xl">{title}</h3>
            <p className="mt-3 flex-1 text-sm leading-relaxed text-muted">{description}</p>
          </div>
        </div>
      </div>
    </Motion>
  );
}
