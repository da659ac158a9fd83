/*
 * Renders the Orvanta card shown within the hero: a short pitch with two links, then a pricing
 * block with a third. All visible text and targets come from ORVANTA.hero, while the three links
 * share one pill shape and add their own colours.
 */
import { ArrowUpRight } from 'lucide-react';
import type { CSSProperties } from 'react';
import { ORVANTA } from '../brandCopy';
import { cn } from '../cn';

/**
 * Holds shape and focus style only; colours and width come from each link. It removes the
 * browser's outline, so the gold ring is what marks keyboard focus and must stay.
 */
const PILL =
  'inline-flex h-9 items-center justify-center gap-1.5 whitespace-nowrap rounded-full px-4 text-xs font-medium transition-colors duration-300 outline-none focus-visible:ring-2 focus-visible:ring-gold/70';
/**
 * A fixed delay of 0.2 s, which falls between the first two blocks of HeroCopy, at 0.15 s and 0.24
 * s, although the card stands further down.
 */
const RISE = { '--kv-rise': '20px', '--kv-dur': '0.65s', '--kv-delay': '0.2s' } as CSSProperties;

/** Plain links on purpose: no ripple, no spring. */
export function OrvantaHeroCard({ className }: { className?: string }) {
  const { eyebrow, title, description, ctas } = ORVANTA.hero;
  // Pricing is more than a link: it also carries the eyebrow, highlight and brief line of the
  // lower block.
  const { pricing } = ctas;
  // The caller's className goes last in the list and sets placement; HeroCopy uses it for the top
  // margin and to hide the card from lg up.
  return (
    <aside
      aria-label="Orvanta — plataforma corporativa"
      className={cn('kv-rise rounded-2xl border border-white/8 bg-[#040b18]/80 p-6 shadow-2xl shadow-black/40 backdrop-blur-xl', className)}
      style={RISE}
    >
      <div className="flex items-center gap-3">
        <span aria-hidden="true" className="h-px w-8 bg-[#4a8fd4]/80" />
        <p className="text-[10px] font-medium uppercase tracking-[0.28em] text-[#8dbbe8]">{eyebrow}</p>
      </div>
      <h2 className="mt-4 text-2xl font-semibold tracking-tight text-foreground">{title}</h2>
      <p className="mt-3 text-sm leading-relaxed text-muted">{description}</p>
      <div className="mt-5 flex flex-wrap gap-2">
        <a href={ctas.demo.href} className={cn(PILL, 'border border-[#4a8fd4]/40 bg-[#4a8fd4]/15 text-[#cfe2f6] hover:bg-[#4a8fd4]/25')}>
          {ctas.demo.label}
          <ArrowUpRight aria-hidden="true" className="size-3.5" />
        </a>
        <a href={ctas.request.href} className={cn(PILL, 'border border-white/15 text-foreground hover:bg-white/5')}>
          {ctas.request.label}
        </a>
      </div>
      <div className="mt-6 border-t border-white/8 pt-5">
        <p className="text-[10px] font-medium uppercase tracking-[0.28em] text-gold-light">{pricing.eyebrow}</p>
        <p className="mt-2 text-xl font-semibold text-foreground">{pricing.highlight}</p>
        <p className="mt-1 text-sm text-muted">{pricing.brief}</p>
        <a href={pricing.href} className={cn(PILL, 'mt-4 w-full bg-gold text-background hover:bg-gold-light sm:w-auto')}>
          {pricing.label}
          <ArrowUpRight aria-hidden="true" className="size-3.5" />
        </a>
      </div>
    </aside>
  );
}
