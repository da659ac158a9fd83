/*
 * Renders one article teaser as a single large link that reveals itself on scroll and lifts on
 * hover. The slug supplies both the link target and a data attribute, the index feeds the reveal
 * animation, and the remaining text is printed as received. The `featured` flag switches size,
 * layout and lift through conditional classes, so both variants share the same markup. The card
 * keeps no state; motion and link behaviour come from the shared wrappers.
 */
import { ArrowUpRight } from 'lucide-react';
import { clsx } from 'clsx';
import { DS } from '../designTokens';
import { revealUp } from '../kit/revealUp';
import { Motion, RippleLink } from '../Motion';
import { insightHref } from './insightLinks';

export interface InsightCardProps {
  slug: string;
  category: string;
  title: string;
  excerpt: string;
  /**
   * Already formatted for display, such as '6 min'; like `date` ('Mar 2026'), it is not parsed or
   * localised here.
   */
  readTime: string;
  date: string;
  author: string;
  /**
   * Position in the list, passed to revealUp with a 0.06 factor and also as `custom`.
   */
  index: number;
  featured?: boolean;
}

/**
 * Nested inside the `whileHover` target, so it applies to the hover lift and leaves the reveal's
 * own timing alone. `as const` keeps `type` as the literal 'spring' instead of a general string.
 */
const HOVER_SPRING = { type: 'spring', stiffness: 300, damping: 26 } as const;

const HATCH = {
  backgroundImage: 'repeating-linear-gradient(45deg, rgba(255, 255, 255, 0.05) 0 1px, transparent 1px 20px)',
  backgroundSize: '20px 20px',
};

/**
 * `data-featured` is an empty string or undefined because React omits undefined attributes;
 * passing false would write "false", and a plain `[data-featured]` selector would match ordinary
 * cards too.
 */
export function InsightCard({ slug, category, title, excerpt, readTime, date, author, index, featured = false }: InsightCardProps) {
  // The border is a gradient box with one pixel of padding around the dark panel, so the panel's
  // 15px radius is the outer 16px less that pixel; change them together. `h-full` runs from the
  // article down to the panel, and `mt-auto` pushes the footer to the bottom, which keeps footers
  // level when cards are stretched to equal height. `once` stops the reveal replaying on scroll.
  return (
    <Motion
      as="article"
      custom={index}
      variants={revealUp(index, 0.06)}
      initial="hidden"
      whileInView="visible"
      viewport={{ once: true, margin: '-50px' }}
      whileHover={{ y: featured ? DS.card.hoverLiftFeatured : DS.card.hoverLift, transition: HOVER_SPRING }}
      data-insight-card={slug}
      data-featured={featured ? '' : undefined}
      className="group h-full"
    >
      <RippleLink
        href={insightHref(slug)}
        className={clsx('block h-full rounded-2xl', DS.card.focusRing)}
      >
        <div className="h-full rounded-2xl bg-linear-to-b from-white/14 via-white/6 to-white/2 p-px transition-all duration-500 group-hover:from-gold/40 group-hover:via-white/10 group-hover:to-[#4a8fd4]/25">
          <div className={clsx('flex h-full flex-col overflow-hidden rounded-[15px] bg-[#040b18]/90 backdrop-blur-xl', featured && 'lg:flex-row')}>
            <div
              className={clsx('relative shrink-0 overflow-hidden', featured ? 'h-44 lg:h-auto lg:min-h-64 lg:w-[42%]' : 'h-32')}
            >
              <div
                aria-hidden="true"
                className="absolute inset-0 bg-[radial-gradient(55%_70%_at_10%_5%,rgba(212,175,55,0.2),transparent),radial-gradient(55%_70%_at_90%_95%,rgba(74,143,212,0.18),transparent)]"
              />
              <div aria-hidden="true" className="absolute inset-0" style={HATCH} />
              <div className="relative flex flex-col items-start gap-2 p-5">
                <span className="rounded-full border border-gold/30 bg-[#020817]/70 px-3 py-1 text-[10px] font-medium uppercase tracking-[0.2em] text-gold-light">
                  {category}
                </span>
                {featured && (
                  <span className="rounded-full border border-[#4a8fd4]/30 bg-[#4a8fd4]/10 px-3 py-1 text-[10px] font-medium uppercase tracking-[0.2em] text-[#8dbbe8]">
                    Destacado
                  </span>
                )}
              </div>
            </div>
            <div className={clsx('flex flex-1 flex-col p-6', featured && 'sm:p-8')}>
              <p className="flex flex-wrap items-center gap-x-2 text-xs text-muted">
                <span>{date}</span>
                <span aria-hidden="true">·</span>
                <span>{readTime}</span>
                <span aria-hidden="true">·</span>
                <span>{author}</span>
              </p>
              <h2 className={clsx('mt-3 font-semibold tracking-tight text-foreground', featured ? 'text-2xl sm:text-3xl' : 'text-lg')}>
                {title}
              </h2>
              <p className={clsx('mt-3 text-sm leading-relaxed text-muted', featured && 'sm:text-base sm:leading-[1.75]')}>{excerpt}</p>
              <div className="mt-auto pt-6">
                <div className="flex items-center justify-between border-t border-white/6 pt-4">
                  <span className="text-xs font-medium uppercase tracking-[0.2em] text-gold-light">Leer insight</span>
                  <span className="flex size-8 items-center justify-center rounded-full border border-gold/30 text-gold-light transition-transform duration-300 group-hover:translate-x-0.5 group-hover:-translate-y-0.5">
                    <ArrowUpRight aria-hidden="true" className="size-4" />
                  </span>
                </div>
              </div>
            </div>
          </div>
        </div>
      </RippleLink>
    </Motion>
  );
}
