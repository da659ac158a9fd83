import type { ReactNode } from 'react';
import { HeroSection } from '@/site/shell/kit/HeroSection';
import { NetworkVisual } from '@/site/shell/kit/NetworkVisual';
import type { PageCopyHero } from './pageCopy';

export interface AmbientVisualHeroProps {
  hero: PageCopyHero;
  /** Drawn over the ambient network, beside the text from lg. */
  children: ReactNode;
}

/** A blue-accented page hero with a narrower text column and a decorative visual on its right. */
export function AmbientVisualHero({ hero, children }: AmbientVisualHeroProps) {
  return (
    <HeroSection
      {...hero}
      accent="blue"
      contentClassName="max-w-3xl lg:max-w-2xl"
      visualClassName="pointer-events-none absolute inset-y-0 right-0 left-auto hidden w-[42%] lg:block"
      visual={
        <NetworkVisual variant="ambient" className="h-full w-full">
          {children}
        </NetworkVisual>
      }
    />
  );
}
