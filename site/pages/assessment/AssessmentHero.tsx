/*
 * Shows the opening banner of the maturity assessment, either in full with a start button or as a
 * compact heading. It holds no state: the parent picks the form through `compact` and learns of a
 * start through `onStart`. Entrance effects are CSS classes that take their timing from custom
 * properties set inline. The component has no client directive of its own, so it must be rendered
 * from a client component for the click handler to work.
 */
import { ArrowRight, BarChart3 } from 'lucide-react';
import type { CSSProperties } from 'react';
import { cn } from '@/site/shell/cn';
import { DS, HERO_GRID_STYLE } from '@/site/shell/designTokens';

export interface AssessmentHeroProps {
  /**
   * Called by the start button, which exists only in the full form; a compact hero never fires it,
   * yet the prop is still required.
   */
  onStart: () => void;
  /**
   * Keeps the eyebrow, title and divider, with smaller type and padding, and drops the subtitle,
   * scope line, button and method note.
   */
  compact?: boolean;
}

/**
 * Builds the inline variables for a `kv-rise` element: `rise(24, 0.08)` gives a distance of
 * `24px`, a duration of `0.65s` and a delay of `0.08s`. The cast is needed because `CSSProperties`
 * has no custom property names.
 */
function rise(y: number, delay: number): CSSProperties {
  return { '--kv-rise': `${y}px`, '--kv-dur': '0.65s', '--kv-delay': `${delay}s` } as CSSProperties;
}

/**
 * Delays climb down the page so the parts arrive in reading order: 0, 0.08, 0.16, 0.22, 0.28 and
 * 0.35 seconds. The method note therefore ends at 1.0 second, while the divider, starting at 0.3
 * and lasting 0.9, ends at 1.2. Keep a new element's delay between those of its neighbours. The
 * gold glow loops without end, so it is hidden under reduced motion.
 */
export function AssessmentHero({ onStart, compact = false }: AssessmentHeroProps) {
  return (
    <section className={DS.hero.shell}>
      <div aria-hidden="true" className="pointer-events-none absolute inset-0 opacity-35" style={HERO_GRID_STYLE} />
      <div aria-hidden="true" className="pointer-events-none absolute inset-0 bg-[radial-gradient(80%_60%_at_100%_0%,rgba(212,175,55,0.1),transparent_55%)]" />
      <div aria-hidden="true" className="pointer-events-none absolute inset-0 bg-[radial-gradient(70%_50%_at_0%_100%,rgba(74,143,212,0.08),transparent_50%)]" />
      <div
        aria-hidden="true"
        className={cn(DS.hero.glowGold, 'kv-breathe motion-reduce:hidden')}
        style={{ '--kv-from': 0.25, '--kv-to': 0.45, '--kv-period': '12s' } as CSSProperties}
      />
      <div
        className={cn(
          'relative mx-auto w-full max-w-7xl px-6 sm:px-8',
          compact ? 'pt-24 pb-10 sm:pt-28 sm:pb-12' : 'pt-28 pb-20 sm:pt-32 sm:pb-28',
        )}
      >
        <div className="max-w-4xl">
          <div className="kv-rise flex items-center gap-4" style={rise(16, 0)}>
            <span aria-hidden="true" className={DS.hero.eyebrowLine} />
            <p className={DS.hero.eyebrowText}>Evaluación consultiva</p>
          </div>
          <h1
            className={cn(
              'kv-rise mt-6 text-foreground',
              compact ? 'text-2xl font-semibold tracking-[-0.02em] sm:text-3xl lg:text-4xl' : DS.hero.titleStandard,
            )}
            style={rise(24, 0.08)}
          >
            Evaluación de Madurez Organizacional
          </h1>
          {!compact && (
            <>
              <p className={cn('kv-rise', DS.hero.subtitle)} style={rise(20, 0.16)}>
                Obtenga una visión inicial de las capacidades que impulsan o limitan el desarrollo de su organización.
              </p>
              <p className="kv-rise mt-4 text-sm text-foreground/80" style={rise(16, 0.22)}>
                Cinco dimensiones · veinte indicadores · lectura ejecutiva de madurez en menos de diez minutos.
              </p>
              <div className="kv-rise mt-10" style={rise(16, 0.28)}>
                <button
                  type="button"
                  onClick={onStart}
                  className="inline-flex h-12 w-full items-center justify-center gap-2 rounded-full bg-gold px-8 text-sm font-medium tracking-wide text-background shadow-[0_0_48px_rgba(201,162,39,0.22)] transition-colors outline-none hover:bg-gold-light focus-visible:ring-2 focus-visible:ring-gold/70 focus-visible:ring-offset-2 focus-visible:ring-offset-background sm:w-auto"
                >
                  Comenzar evaluación
                  <ArrowRight aria-hidden="true" className="size-4" />
                </button>
              </div>
            </>
          )}
          <div
            aria-hidden="true"
            className={cn('kv-grow', compact ? 'mt-8' : 'mt-12', DS.hero.divider)}
            style={{ '--kv-dur': '0.9s', '--kv-delay': '0.3s' } as CSSProperties}
          />
          {!compact && (
            <p className="kv-rise mt-6 flex items-start gap-3 text-xs leading-relaxed text-muted sm:text-sm" style={rise(16, 0.35)}>
              <BarChart3 aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-gold-light" />
              Metodología inspirada en las evaluaciones de madurez organizacional que utilizan las consultoras globales.
            </p>
          )}
        </div>
      </div>
    </section>
  );
}
