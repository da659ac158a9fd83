/*
 * Builds the opening section of a page from decorative background layers and a text column whose
 * blocks rise in one after another. The layers are absolutely positioned and stack in document
 * order, with the caller's visual above the fade and before the glow and the text. Timing travels
 * as CSS custom properties that the kv- classes read, so the component needs no state or effect.
 * Optional parts (back link, statement, buttons, visual) drop out without changing the delays of
 * the rest.
 */
import Link from 'next/link';
import { ArrowLeft, ArrowUpRight } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { Button } from '../Button';
import type { CtaLink } from '../brandCopy';
import { cn } from '../cn';
import { DS, HERO_GRID_STYLE } from '../designTokens';
import { normalizeStatement, type Accent, type HeroStatement } from './kitRules';

export interface HeroSectionProps {
  eyebrow: string;
  title: string;
  subtitle: string;
  /**
   * Carries its own accent, independent of the section's: a blue hero with a bare text still shows
   * a gold statement.
   */
  statement?: HeroStatement;
  /**
   * Changes the heading's classes and nothing else.
   */
  size?: 'standard' | 'display';
  /**
   * A secondary button can only come with a primary one; leave the whole object out to drop the
   * row.
   */
  ctas?: { primary: CtaLink; secondary?: CtaLink };
  showBackLink?: boolean;
  /**
   * Sits in a layer that ignores the pointer, so a visual that reacts to it must switch pointer
   * events back on itself, as the interactive variant of NetworkVisual does.
   */
  visual?: ReactNode;
  visualClassName?: string;
  /**
   * Blue swaps the glow, deepens the bottom-left tint from 0.08 to 0.1 and recolours the divider.
   */
  accent?: Accent;
  contentClassName?: string;
}

/** Entrance on page load, pure CSS so the hero paints before scripts arrive. */
function rise(y: number, duration: number, delay: number): CSSProperties {
  // The units are added here: rise(12, 0.6, 0) gives 12px, 0.6s and 0s. The cast is needed because
  // CSSProperties does not list custom properties.
  return { '--kv-rise': `${y}px`, '--kv-dur': `${duration}s`, '--kv-delay': `${delay}s` } as CSSProperties;
}

/**
 * Delays grow in reading order: back link 0, eyebrow 0.08, title 0.14, subtitle 0.22, statement
 * 0.28, buttons 0.3, divider 0.35 s. A new block needs a delay that fits its place, or it appears
 * out of turn.
 */
export function HeroSection({
  eyebrow,
  title,
  subtitle,
  statement,
  size = 'standard',
  ctas,
  showBackLink = true,
  visual,
  visualClassName,
  accent = 'gold',
  contentClassName,
}: HeroSectionProps) {
  const blue = accent === 'blue';
  // Only undefined drops the paragraph. Any text or record is brought to one shape here, so the
  // markup below never has to tell them apart.
  const said = statement === undefined ? null : normalizeStatement(statement);
  // The container ignores the pointer and only the text column takes it back, so movement beside
  // the text reaches an interactive visual underneath while links and buttons stay usable.
  return (
    <section className={DS.hero.shell}>
      <div aria-hidden="true" className="pointer-events-none absolute inset-0 opacity-35" style={HERO_GRID_STYLE} />
      <div
        aria-hidden="true"
        className="pointer-events-none absolute inset-0 bg-[radial-gradient(80%_60%_at_100%_0%,rgba(212,175,55,0.1),transparent_55%)]"
      />
      <div
        aria-hidden="true"
        className={cn(
          'pointer-events-none absolute inset-0',
          blue
            ? 'bg-[radial-gradient(70%_50%_at_0%_100%,rgba(74,143,212,0.1),transparent_50%)]'
            : 'bg-[radial-gradient(70%_50%_at_0%_100%,rgba(74,143,212,0.08),transparent_50%)]',
        )}
      />
      <div aria-hidden="true" className="pointer-events-none absolute inset-0 bg-linear-to-b from-transparent from-60% to-background" />
      {visual && <div className={cn('pointer-events-none absolute inset-0', visualClassName)}>{visual}</div>}
      <div
        aria-hidden="true"
        data-hero-glow=""
        className={cn(blue ? DS.hero.glowBlue : DS.hero.glowGold, 'kv-breathe motion-reduce:hidden')}
        style={{ '--kv-from': 0.25, '--kv-to': 0.45, '--kv-period': '12s' } as CSSProperties}
      />

      <div className={cn(DS.hero.container, 'pointer-events-none')}>
        <div className={cn('pointer-events-auto max-w-4xl', contentClassName)}>
          {showBackLink && (
            <div className="kv-rise mb-8" style={rise(12, 0.6, 0)}>
              <Link
                href="/"
                className="inline-flex items-center gap-2 text-sm text-muted transition-colors outline-none hover:text-foreground focus-visible:text-foreground focus-visible:underline"
              >
                <ArrowLeft aria-hidden="true" className="size-4" />
                Kestrova
              </Link>
            </div>
          )}
          <div className="kv-rise flex items-center gap-4" style={rise(16, 0.65, 0.08)}>
            <span aria-hidden="true" className={DS.hero.eyebrowLine} />
            <p className={DS.hero.eyebrowText}>{eyebrow}</p>
          </div>
          <h1
            className={cn('kv-rise mt-6 text-foreground', size === 'display' ? DS.hero.titleDisplay : DS.hero.titleStandard)}
            style={rise(24, 0.75, 0.14)}
          >
            {title}
          </h1>
          <p className={cn('kv-rise', DS.hero.subtitle)} style={rise(20, 0.7, 0.22)}>
            {subtitle}
          </p>
          {said && (
            <p
              className={cn(
                'kv-rise mt-8 max-w-3xl border-l-2 pl-5 leading-relaxed',
                said.accent === 'blue' ? 'border-[#4a8fd4] text-foreground/75' : 'border-gold text-foreground/90',
                said.italic && 'italic',
              )}
              data-accent={said.accent}
              style={rise(16, 0.65, 0.28)}
            >
              {said.text}
            </p>
          )}
          {ctas && (
            <div className="kv-rise mt-10 flex flex-col gap-3 sm:flex-row sm:items-center" style={rise(16, 0.65, 0.3)}>
              <Button href={ctas.primary.href} className="w-full sm:w-auto">
                {ctas.primary.label}
                <ArrowUpRight aria-hidden="true" className="size-4" />
              </Button>
              {ctas.secondary && (
                <Button href={ctas.secondary.href} variant="secondary" className="w-full sm:w-auto">
                  {ctas.secondary.label}
                </Button>
              )}
            </div>
          )}
          <div
            aria-hidden="true"
            className={cn(
              'kv-grow mt-12',
              DS.hero.divider,
              blue && 'from-[#4a8fd4]/60 via-gold/30',
            )}
            style={{ '--kv-dur': '0.9s', '--kv-delay': '0.35s' } as CSSProperties}
          />
        </div>
      </div>
    </section>
  );
}
