'use client';

import { LazyMotion, m } from 'motion/react';
import { clsx } from 'clsx';

export interface CategoryTabsProps {
  categories: readonly string[];
  activeCategory: string;
  onChange: (category: string) => void;
  /** Accessible name of the tab list. */
  label: string;
  /** Shared-layout ids of the two active markers; distinct per list so markers never cross lists. */
  fillLayoutId: string;
  glowLayoutId: string;
}

const loadLayoutFeatures = () => import('./layoutMotionFeatures').then((unit) => unit.default);
const MARKER_SPRING = { type: 'spring', stiffness: 420, damping: 32 } as const;

/** A row of filter tabs: plain buttons in the focus order, the active one marked by two gliding layers. */
export function CategoryTabs({ categories, activeCategory, onChange, label, fillLayoutId, glowLayoutId }: CategoryTabsProps) {
  return (
    <LazyMotion features={loadLayoutFeatures}>
      <div className="relative w-full">
        <div
          role="tablist"
          aria-label={label}
          className="overflow-x-auto rounded-2xl border border-white/8 bg-white/3 p-1.5 backdrop-blur-xl [scrollbar-width:none] [&::-webkit-scrollbar]:hidden"
        >
          <div className="flex w-max gap-1 sm:w-full sm:flex-wrap">
            {categories.map((category) => {
              const active = category === activeCategory;
              return (
                <button
                  key={category}
                  type="button"
                  role="tab"
                  aria-selected={active}
                  onClick={() => onChange(category)}
                  className={clsx(
                    'relative whitespace-nowrap rounded-xl px-4 py-2 text-sm font-medium transition-colors duration-300 outline-none focus-visible:ring-2 focus-visible:ring-gold/70',
                    active ? 'text-foreground' : 'text-muted hover:text-foreground',
                  )}
                >
                  {active && (
                    <>
                      <m.span
                        layoutId={fillLayoutId}
                        transition={MARKER_SPRING}
                        aria-hidden="true"
                        className="absolute inset-0 rounded-xl border border-gold/20 bg-white/8 shadow-[0_0_24px_rgba(212,175,55,0.12)]"
                      />
                      <m.span
                        layoutId={glowLayoutId}
                        transition={MARKER_SPRING}
                        aria-hidden="true"
                        className="absolute inset-x-2 bottom-0 h-px bg-linear-to-r from-transparent via-gold to-transparent"
                      />
                    </>
                  )}
                  <span className="relative">{category}</span>
                </button>
              );
            })}
          </div>
        </div>
        <div aria-hidden="true" className="pointer-events-none absolute inset-y-0 left-0 w-8 rounded-l-2xl bg-linear-to-r from-background to-transparent sm:hidden" />
        <div aria-hidden="true" className="pointer-events-none absolute inset-y-0 right-0 w-8 rounded-r-2xl bg-linear-to-l from-background to-transparent sm:hidden" />
      </div>
    </LazyMotion>
  );
}
