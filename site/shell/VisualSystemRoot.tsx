'use client';

import { LazyMotion } from 'motion/react';
import type { ReactNode } from 'react';
import { SynapseProvider } from './SynapseProvider';
import { VisualBackdrop } from './VisualBackdrop';

/**
 * Kept at module level so the function is the same on each render; the animation code arrives as a
 * separate import.
 */
const loadMotionFeatures = () => import('./motionFeatures').then((unit) => unit.default);

/**
 * The provider has to enclose both the backdrop and the children, since both may call useSynapse.
 */
export function VisualSystemRoot({ children }: { children: ReactNode }) {
  return (
    <LazyMotion features={loadMotionFeatures}>
      <SynapseProvider>
        <VisualBackdrop />
        <div className="relative z-10 flex min-h-screen flex-1 flex-col">{children}</div>
      </SynapseProvider>
    </LazyMotion>
  );
}
