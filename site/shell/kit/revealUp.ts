import type { Variants } from 'motion/react';
import { DS } from '../designTokens';

/** Entrance states of a list card at `index`; each card starts `step` seconds after the previous. */
export function revealUp(index: number, step: number): Variants {
  return {
    hidden: { opacity: 0, y: 24 },
    visible: { opacity: 1, y: 0, transition: { duration: 0.6, delay: index * step, ease: DS.ease } },
  };
}
