'use client';

import { m } from 'motion/react';
import { usePrefersReducedMotion } from '@/site/shell/usePrefersReducedMotion';
import { BANNER_DOTS } from './bannerDots';

const GRID = {
  backgroundImage:
    'linear-gradient(to right, rgba(255, 255, 255, 0.05) 1px, transparent 1px), linear-gradient(to bottom, rgba(255, 255, 255, 0.05) 1px, transparent 1px)',
  backgroundSize: '48px 48px',
};

/** Decorative banner of an article: glows, a fine grid, pulsing dots and the category. */
export function InsightCategoryVisual({ category }: { category: string }) {
  const reduced = usePrefersReducedMotion();
  return (
    <div className="relative aspect-[21/9] w-full overflow-hidden rounded-2xl border border-white/6 bg-[#020817] sm:aspect-[2.4/1]">
      <div aria-hidden="true" className="absolute inset-0 opacity-60" style={GRID} />
      <div aria-hidden="true" className="absolute inset-0 bg-[radial-gradient(40%_60%_at_20%_30%,rgba(212,175,55,0.2),transparent)]" />
      <div aria-hidden="true" className="absolute inset-0 bg-[radial-gradient(40%_60%_at_80%_70%,rgba(74,143,212,0.2),transparent)]" />
      <div aria-hidden="true" className="absolute inset-0 bg-linear-to-t from-[#020817] to-transparent to-60%" />
      {!reduced &&
        BANNER_DOTS.map((dot, i) => (
          <m.span
            key={i}
            aria-hidden="true"
            data-banner-dot=""
            className="absolute size-1 rounded-full bg-gold-light motion-reduce:hidden"
            style={{ left: `${dot.left}%`, top: `${dot.top}%`, opacity: 0.2 }}
            animate={{ opacity: [0.2, 0.8, 0.2], scale: [1, 1.4, 1] }}
            transition={{ duration: dot.cycle, delay: dot.delay, repeat: Infinity, ease: 'easeInOut' }}
          />
        ))}
      <span className="absolute bottom-4 left-4 rounded-full border border-gold/30 bg-[#020817]/70 px-3 py-1 text-[10px] font-medium uppercase tracking-[0.24em] text-gold-light sm:bottom-5 sm:left-5">
        {category}
      </span>
    </div>
  );
}
