/*
 * Gathers the look shared by the shell: colours, Tailwind class strings for sections, heroes, type
 * and cards, and one easing curve. Components join the strings into className and hand the curve
 * to their motion transitions.
 */
import type { CSSProperties } from 'react';

/**
 * Class strings are written whole because Tailwind finds its classes by scanning source text, so a
 * name assembled at run time would get no CSS. That is why hex values recur: #020817 is
 * colors.surface and also stands inside hero.shell and cta.shell, and they must change together.
 * premiumShell's 1px padding forms the gradient edge, and premiumInner's 15px radius is the
 * shell's 16px less that pixel. The cast on ease keeps it a mutable four-number tuple despite as
 * const.
 */
export const DS = {
  colors: {
    surface: '#020817',
    surfaceElevated: '#040b18',
    gold: '#d4af37',
    goldLight: 'var(--accent-gold-light)',
    blue: '#4a8fd4',
    border: 'rgba(255, 255, 255, 0.06)',
    borderHover: 'rgba(212, 175, 55, 0.25)',
  },
  section: {
    padding: 'py-16 sm:py-24',
    paddingCompact: 'py-12 sm:py-14',
    container: 'mx-auto w-full max-w-7xl px-6 sm:px-8',
    border: 'border-t border-white/6',
  },
  hero: {
    shell: 'relative overflow-hidden border-b border-white/6 bg-[#020817]',
    container: 'relative mx-auto w-full max-w-7xl px-6 pt-28 pb-20 sm:px-8 sm:pt-32 sm:pb-28',
    eyebrowLine: 'h-px w-10 shrink-0 bg-gold/70',
    eyebrowText: 'text-[11px] font-medium uppercase tracking-[0.32em] text-gold-light sm:text-xs',
    titleDisplay: 'text-[3.25rem] font-semibold leading-[0.95] tracking-[-0.03em] sm:text-[4.5rem] lg:text-[5.5rem]',
    titleStandard: 'text-[2.1rem] font-semibold leading-[1.08] tracking-[-0.03em] sm:text-5xl lg:text-[3.25rem]',
    subtitle: 'mt-8 max-w-3xl leading-[1.75] text-muted',
    divider: 'h-px w-full max-w-md origin-left bg-linear-to-r from-gold/60 via-white/20 to-transparent',
    glowGold: 'pointer-events-none absolute right-[8%] top-[18%] size-64 rounded-full bg-[#d4af37]/10 blur-[100px]',
    glowBlue: 'pointer-events-none absolute right-[8%] top-[18%] size-64 rounded-full bg-[#4a8fd4]/10 blur-[100px]',
  },
  typography: {
    sectionEyebrow: 'text-[10px] font-medium uppercase tracking-[0.28em] text-gold-light',
    sectionTitle: 'text-2xl font-semibold tracking-tight text-foreground sm:text-3xl lg:text-4xl',
    sectionDescription: 'text-sm leading-relaxed text-muted sm:text-base sm:leading-[1.75]',
  },
  card: {
    glass:
      'rounded-2xl border border-white/6 bg-white/3 backdrop-blur-xl transition-all duration-500 hover:border-gold/25 hover:bg-white/5',
    premiumShell:
      'rounded-2xl bg-linear-to-b from-white/14 via-white/6 to-white/2 p-px transition-all duration-500 group-hover:from-gold/35 group-hover:via-white/10 group-hover:to-[#4a8fd4]/10',
    premiumInner: 'h-full rounded-[15px] bg-[#040b18]/95 backdrop-blur-xl',
    focusRing: 'outline-none focus-visible:ring-2 focus-visible:ring-gold/70',
    hoverLift: -4,
    hoverLiftFeatured: -6,
  },
  cta: {
    shell: 'rounded-2xl border border-gold/20 bg-[#020817]/80 p-8 backdrop-blur-xl sm:p-10 lg:p-12',
  },
  ease: [0.22, 1, 0.36, 1] as [number, number, number, number],
} as const;

export const HERO_GRID_STYLE: CSSProperties = {
  backgroundImage:
    'linear-gradient(to right, rgba(26, 51, 88, 0.35) 1px, transparent 1px), linear-gradient(to bottom, rgba(26, 51, 88, 0.35) 1px, transparent 1px)',
  backgroundSize: '64px 64px',
};
