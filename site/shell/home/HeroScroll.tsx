'use client';

import { m, useScroll, useTransform } from 'motion/react';
import { useRef, type ReactNode } from 'react';
import { HeroBackground } from './HeroBackground';
import { HERO_SCROLL } from './heroScrollMaps';

/** The hero's section: its background and content layer follow the scroll; the content comes prerendered. */
export function HeroScroll({ children }: { children: ReactNode }) {
  const section = useRef<HTMLElement>(null);
  // Bound values: scrolling moves and fades the layers without re-rendering.
  const { scrollYProgress } = useScroll({ target: section, offset: ['start start', 'end start'] });
  const opacity = useTransform(scrollYProgress, HERO_SCROLL.contentOpacity.points, HERO_SCROLL.contentOpacity.values);
  const y = useTransform(scrollYProgress, HERO_SCROLL.contentY.points, HERO_SCROLL.contentY.values);

  return (
    <section ref={section} className="relative flex min-h-screen items-center overflow-hidden pt-16 sm:pt-18">
      <HeroBackground scrollProgress={scrollYProgress} />
      <m.div className="pointer-events-none relative w-full" style={{ opacity, y }}>
        {children}
      </m.div>
    </section>
  );
}
