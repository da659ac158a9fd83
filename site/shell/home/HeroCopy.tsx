/*
 * Renders the hero's text column: eyebrow, heading, subtitle, two buttons and a grid of figures.
 * The words come from HERO_COPY, except for the heading, which is written in the markup so that
 * two of its words can carry a gradient. The blocks enter one after another through the delays
 * that step sets. OrvantaHeroCard sits between buttons and figures below the lg breakpoint only,
 * and brings its own delay.
 */
import { ArrowRight, ArrowUpRight } from 'lucide-react';
import type { CSSProperties } from 'react';
import { Button } from '../Button';
import { HERO_COPY } from '../brandCopy';
import { cn } from '../cn';
import { OrvantaHeroCard } from './OrvantaHeroCard';

/** Item k of the entrance sequence: 0.15 s after mounting, then 0.09 s apart. */
function step(k: number): CSSProperties {
  // The last block, step(4), gets 0.15 + 0.36 = 0.51 s. The cast lets custom properties through
  // the style type.
  return { '--kv-rise': '24px', '--kv-dur': '0.65s', '--kv-delay': `${0.15 + 0.09 * k}s` } as CSSProperties;
}

/**
 * The gradient is clipped to the letters, so the text itself must be transparent; with a solid
 * colour it would cover the gradient.
 */
const MARKED = 'bg-linear-to-r from-foreground via-white to-gold-light bg-clip-text text-transparent';

/**
 * The step numbers run 0 to 4 in document order, so a block added in between means renumbering
 * those after it.
 */
export function HeroCopy({ className }: { className?: string }) {
  const { eyebrow, subtitle, ctas, credibility } = HERO_COPY;
  // The dividers in the figures grid fit four entries. With two columns, entries 1 and 3 get a
  // left border; from sm, with four columns, entry 2 gets one too, and entry 0 stays bare. Labels
  // serve as keys and must differ.
  return (
    <div className={className}>
      <div className="kv-rise flex items-center gap-4" style={step(0)}>
        <span aria-hidden="true" className="h-px w-10 bg-gold/70" />
        <p className="text-[11px] font-medium uppercase tracking-[0.32em] text-gold-light sm:text-xs">{eyebrow}</p>
      </div>
      <h1
        className="kv-rise mt-6 text-[2.6rem] leading-[1.02] font-semibold tracking-[-0.03em] text-foreground sm:text-6xl lg:text-[4.25rem] xl:text-[4.75rem]"
        style={step(1)}
      >
        Transformamos <span className={MARKED}>organizaciones</span> desde las <span className={MARKED}>personas</span>.
      </h1>
      <p className="kv-rise mt-7 max-w-2xl text-base leading-[1.75] text-muted sm:text-lg" style={step(2)}>
        {subtitle}
      </p>
      <div className="kv-rise mt-9 flex flex-col gap-3 sm:flex-row sm:items-center" style={step(3)}>
        <Button href={ctas.primary.href} className="w-full sm:w-auto sm:min-w-60">
          {ctas.primary.label}
          <ArrowUpRight aria-hidden="true" className="size-4" />
        </Button>
        <Button href={ctas.secondary.href} variant="secondary" className="w-full sm:w-auto">
          {ctas.secondary.label}
          <ArrowRight aria-hidden="true" className="size-4" />
        </Button>
      </div>
      <OrvantaHeroCard className="mt-10 lg:hidden" />
      <div
        className="kv-rise mt-10 grid grid-cols-2 gap-y-5 rounded-2xl border border-white/8 bg-white/2 px-2 py-5 backdrop-blur-sm sm:grid-cols-4"
        style={step(4)}
      >
        {credibility.map((item, i) => (
          <div key={item.label} className={cn('px-4 border-white/10', i % 2 === 1 && 'border-l', i === 2 && 'sm:border-l')}>
            <p className="text-2xl font-semibold tracking-tight text-foreground sm:text-3xl">{item.value}</p>
            <p className="mt-1 text-[10px] uppercase tracking-[0.2em] text-muted">{item.label}</p>
          </div>
        ))}
      </div>
    </div>
  );
}
