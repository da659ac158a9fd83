/*
 * Renders one card of a list in one of three looks, either as a plain article or, when href is
 * given, as a link wrapped round the same article. The markup is assembled from the inside out:
 * icon box and lead row go into the body, the body (with a band for the split look) into the
 * shell, and the shell into the animated article. The card's position drives both its printed
 * number and its entrance delay. Whatever belongs to the outermost element, such as focus ring,
 * column span and caller classes, goes to the link when there is one and to the article otherwise.
 */
import { ArrowUpRight } from 'lucide-react';
import type { ReactNode } from 'react';
import { cn } from '../cn';
import { DS } from '../designTokens';
import { Motion, RippleLink } from '../Motion';
import { cardNumber, type Accent } from './kitRules';
import { revealUp } from './revealUp';
import { getSectionIcon } from './sectionIcons';

export interface FeatureCardProps {
  /**
   * Zero-based position: 0 prints as 01 and enters without delay, 3 prints as 04 and waits 3 ×
   * 0.06 = 0.18 s.
   */
  index?: number;
  /**
   * Key for getSectionIcon; an unknown key still shows the fallback icon, while an absent or empty
   * one leaves the icon box out.
   */
  icon?: string;
  title: string;
  description: string;
  highlight?: string;
  /**
   * Shown by the glass look alone, above the icon row.
   */
  tag?: string;
  /**
   * Spans two columns from sm up and selects the other hover lift; in the split look it also puts
   * the band beside the text from lg up.
   */
  featured?: boolean;
  variant?: 'glass' | 'premium' | 'premium-split';
  /**
   * Blue recolours the icon box and, on glass, the hover border; number, tag and highlight keep
   * their colours.
   */
  accent?: Accent;
  /**
   * Smaller title and tighter padding. On glass it also drops the number, and the split look
   * ignores it.
   */
  compact?: boolean;
  /**
   * An empty string counts as no link, since the code tests truthiness.
   */
  href?: string;
  /**
   * Takes the place of number and icon in the split band; the other looks build no band and ignore
   * it.
   */
  headerContent?: ReactNode;
  className?: string;
}

/**
 * Sits inside the whileHover target, so the lift has its own timing, apart from the entrance's
 * duration and delay.
 */
const HOVER_SPRING = { type: 'spring', stiffness: 300, damping: 26 } as const;

export function FeatureCard({
  index = 0,
  icon,
  title,
  description,
  highlight,
  tag,
  featured = false,
  variant = 'glass',
  accent = 'gold',
  compact = false,
  href,
  headerContent,
  className,
}: FeatureCardProps) {
  // The test keeps an empty key away from the lookup, which would answer it with the fallback
  // icon.
  const Icon = icon ? getSectionIcon(icon) : null;
  const number = cardNumber(index);
  const split = variant === 'premium-split';
  const blue = accent === 'blue';

  // A function because the looks need the same box at size-10 or size-12. Without an icon it
  // yields null, so callers can place it unconditionally.
  const iconBox = (size: string) =>
    Icon && (
      <span
        className={cn(
          'flex shrink-0 items-center justify-center rounded-xl border',
          size,
          blue ? 'border-[#4a8fd4]/30 bg-[#4a8fd4]/10 text-[#8dbbe8]' : 'border-gold/30 bg-gold/10 text-gold-light',
        )}
      >
        <Icon aria-hidden="true" className="size-5" />
      </span>
    );

  // Stays null for the split look, whose number and icon sit in the band instead.
  let lead: ReactNode = null;
  // The row is skipped when compact removes the number and there is no icon, so no empty margin is
  // left above the title.
  if (variant === 'glass') {
    lead = (
      <>
        {tag && <p className="mb-4 text-[10px] font-medium uppercase tracking-[0.24em] text-gold-light">{tag}</p>}
        {(Icon || !compact) && (
          <div className="mb-5 flex items-center gap-4">
            {iconBox('size-10')}
            {Icon && <span aria-hidden="true" className="h-px flex-1 bg-linear-to-r from-gold/40 to-transparent" />}
            {!compact && <span className="ml-auto font-mono text-xs tracking-[0.2em] text-muted">{number}</span>}
          </div>
        )}
      </>
    );
  } else if (variant === 'premium') {
    lead = (
      <div className="mb-5 flex items-center justify-between gap-4">
        {iconBox('size-12')}
        <span className="ml-auto font-mono text-xs tracking-[0.2em] text-muted">{number}</span>
      </div>
    );
  }

  // flex-1 here and mt-auto on the highlight push the highlight to the bottom edge when cards in a
  // row are stretched to equal height.
  const body = (
    <div className={cn('relative flex flex-1 flex-col', split ? 'p-5 sm:p-7' : compact ? 'p-5 sm:p-6' : 'p-6')}>
      {lead}
      <h3 className={cn('font-semibold tracking-tight text-foreground', split ? 'text-xl' : compact ? 'text-base' : 'text-lg')}>{title}</h3>
      <p className="mt-3 text-sm leading-relaxed text-muted">{description}</p>
      {highlight && (
        <div className="mt-auto pt-5">
          <div className="flex items-center justify-between gap-3 border-t border-white/6 pt-4">
            <span className="text-[10px] font-medium uppercase tracking-[0.22em] text-gold-light">{highlight}</span>
            {split && (
              <ArrowUpRight
                aria-hidden="true"
                className="size-4 text-gold-light opacity-0 transition duration-300 group-hover:translate-x-0.5 group-hover:-translate-y-0.5 group-hover:opacity-100"
              />
            )}
          </div>
        </div>
      )}
    </div>
  );

  // False for the other looks, which React renders as nothing.
  const band = split && (
    <div className={cn('relative shrink-0 overflow-hidden rounded-t-[15px]', featured ? 'h-40 lg:h-auto lg:w-[38%] lg:rounded-l-[15px] lg:rounded-tr-none' : 'h-28')}>
      <div aria-hidden="true" className="absolute inset-0 bg-[radial-gradient(60%_70%_at_15%_10%,rgba(212,175,55,0.18),transparent),radial-gradient(60%_70%_at_85%_90%,rgba(74,143,212,0.16),transparent)]" />
      {headerContent ?? (
        <div className="absolute inset-x-5 bottom-4 flex items-end justify-between">
          <span className="font-mono text-xs uppercase tracking-[0.24em] text-gold-light">{number}</span>
          {iconBox('size-10')}
        </div>
      )}
    </div>
  );

  // The glass sheen ignores the pointer and comes before the positioned body, so the text paints
  // over it. Its group-hover reacts to the group class on the article.
  const shell =
    variant === 'glass' ? (
      <div className={cn(DS.card.glass, 'relative flex h-full flex-col overflow-hidden', blue && 'hover:border-[#4a8fd4]/35')}>
        <div
          aria-hidden="true"
          className="pointer-events-none absolute inset-0 bg-linear-to-br from-gold/8 via-transparent to-[#4a8fd4]/8 opacity-0 transition-opacity duration-500 group-hover:opacity-100"
        />
        {body}
      </div>
    ) : (
      <div className={cn(DS.card.premiumShell, 'h-full')}>
        <div className={cn(DS.card.premiumInner, 'flex flex-col', split && featured && 'lg:flex-row')}>
          {band}
          {body}
        </div>
      </div>
    );

  // Tab stop and focus ring are set here only without href; a linked card would otherwise have two
  // tab stops, the link and the article inside it.
  const article = (
    <Motion
      as="article"
      ripple={!href}
      custom={index}
      variants={revealUp(index, 0.06)}
      initial="hidden"
      whileInView="visible"
      viewport={{ once: true, margin: '-50px' }}
      whileHover={{ y: featured ? DS.card.hoverLiftFeatured : DS.card.hoverLift, transition: HOVER_SPRING }}
      tabIndex={href ? undefined : 0}
      className={cn('group relative h-full rounded-2xl', !href && DS.card.focusRing, !href && featured && 'sm:col-span-2', !href && className)}
    >
      {shell}
    </Motion>
  );

  if (!href) return article;
  // The link is now the grid item, so the column span has to sit on it to take effect.
  return (
    <RippleLink
      href={href}
      className={cn('block h-full rounded-2xl', DS.card.focusRing, featured && 'sm:col-span-2', className)}
    >
      {article}
    </RippleLink>
  );
}
