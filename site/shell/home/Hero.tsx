'use client';

import { m, useScroll, useTransform } from 'motion/react';
import { useRef } from 'react';
import { Navbar } from '../Navbar';
import { cn } from '../cn';
import { DS } from '../designTokens';
import { HeroBackground } from './HeroBackground';
import { HeroCopy } from './HeroCopy';
import { HERO_SCROLL } from './heroScrollMaps';
import { OrvantaHeroCard } from './OrvantaHeroCard';

export function Hero() {
  const section = useRef<HTMLElement>(null);
  // Bound values: scrolling moves and fades the layers without re-rendering.
  const { scrollYProgress } = useScroll({ target: section, offset: ['start start', 'end start'] });
  const opacity = useTransform(scrollYProgress, HERO_SCROLL.contentOpacity.points, HERO_SCROLL.contentOpacity.values);
  const y = useTransform(scrollYProgress, HERO_SCROLL.contentY.points, HERO_SCROLL.contentY.values);

  return (
    <>
      <Navbar />
      <section ref={section} className="relative flex min-h-screen items-center overflow-hidden pt-16 sm:pt-18">
        <HeroBackground scrollProgress={scrollYProgress} />
        <m.div className="pointer-events-none relative w-full" style={{ opacity, y }}>
          <div className={cn(DS.section.container, 'py-14 sm:py-20')}>
            <div className="pointer-events-auto grid grid-cols-1 items-start gap-12 lg:grid-cols-[minmax(0,1fr)_min(20rem,32%)] xl:grid-cols-[minmax(0,1fr)_min(22rem,34%)]">
              <HeroCopy className="max-w-3xl" />
              <OrvantaHeroCard className="hidden lg:mt-16 lg:block" />
            </div>
          </div>
        </m.div>
      </section>
    </>
  );
}
