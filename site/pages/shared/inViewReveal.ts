import { DS } from '@/site/shell/designTokens';

export interface RevealOptions {
  /** Seconds. */
  duration: number;
  delay?: number;
  /** Starting offsets in px: positive `y` starts low, negative `x` starts to the left. */
  y?: number;
  x?: number;
  scale?: number;
  /** How far inside the viewport (px) the element must come before it enters. */
  margin?: number;
}

/** Motion props of a one-time entrance that starts when the element comes into view. */
export function inViewReveal({ duration, delay = 0, y = 0, x = 0, scale = 1, margin = 40 }: RevealOptions) {
  return {
    initial: { opacity: 0, x, y, scale },
    whileInView: { opacity: 1, x: 0, y: 0, scale: 1 },
    viewport: { once: true, margin: `-${margin}px` },
    transition: { duration, delay, ease: DS.ease },
  } as const;
}
