/*
 * Composes the top of the home page: the header, then the scroll frame holding the copy and, from
 * lg up, the platform card. It brings its own Navbar, so inside PublicPage the header would appear
 * twice.
 */
import { Navbar } from '../Navbar';
import { cn } from '../cn';
import { DS } from '../designTokens';
import { HeroCopy } from './HeroCopy';
import { HeroScroll } from './HeroScroll';
import { OrvantaHeroCard } from './OrvantaHeroCard';

export function Hero() {
  return (
    <>
      <Navbar />
      <HeroScroll>
        <div className={cn(DS.section.container, 'py-14 sm:py-20')}>
          <div className="pointer-events-auto grid grid-cols-1 items-start gap-12 lg:grid-cols-[minmax(0,1fr)_min(20rem,32%)] xl:grid-cols-[minmax(0,1fr)_min(22rem,34%)]">
            <HeroCopy className="max-w-3xl" />
            <OrvantaHeroCard className="hidden lg:mt-16 lg:block" />
          </div>
        </div>
      </HeroScroll>
    </>
  );
}
