'use client';

import { NetworkCanvas } from './NetworkCanvas';
import { HERO_NETWORK } from './networkParams';

/** The caller reads the motion preference and hides the layer from screen readers. */
export function HeroNetworkCanvas({ className, reducedMotion = false }: { className?: string; reducedMotion?: boolean }) {
  return <NetworkCanvas params={HERO_NETWORK} className={className} reducedMotion={reducedMotion} />;
}
