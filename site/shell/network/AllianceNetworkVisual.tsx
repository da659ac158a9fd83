'use client';

import { clsx } from 'clsx';
import { usePrefersReducedMotion } from '../usePrefersReducedMotion';
import { NetworkCanvas } from './NetworkCanvas';
import { ALLIANCE_NETWORK } from './networkParams';

export function AllianceNetworkVisual({ className }: { className?: string }) {
  // Read here because NetworkCanvas takes the preference as a prop; a later change reaches its
  // running loop through a ref, without rebuilding the network.
  const reducedMotion = usePrefersReducedMotion();
  return (
    <NetworkCanvas
      params={ALLIANCE_NETWORK}
      className={clsx('absolute inset-0 h-full w-full', className)}
      reducedMotion={reducedMotion}
      ariaHidden
    />
  );
}
