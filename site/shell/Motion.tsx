'use client';

import Link from 'next/link';
import { m, type HTMLMotionProps } from 'motion/react';
import type { ComponentProps } from 'react';
import { useRippleHandlers } from './useRippleHandlers';

type MotionTag = 'a' | 'article' | 'aside' | 'blockquote' | 'div' | 'header' | 'li' | 'p' | 'section' | 'span';

export type MotionProps = HTMLMotionProps<'div'> & {
  as?: MotionTag;
  href?: string;
  target?: string;
  rel?: string;
  /** Pointer entry and keyboard focus send ripples to the background. */
  ripple?: boolean;
};

/**
 * The one client island of an animated element: pages and kit parts stay server-rendered
 * (their copy, icons and class merging never reach the browser) and hand it plain props.
 */
export function Motion({ as = 'div', ripple = false, ...props }: MotionProps) {
  const Element = m[as] as typeof m.div;
  return ripple ? <RippleElement element={Element} {...props} /> : <Element {...props} />;
}

function RippleElement({ element: Element, ...props }: HTMLMotionProps<'div'> & { element: typeof m.div }) {
  return <Element {...useRippleHandlers()} {...props} />;
}

/** A client-side route link that sends ripples like the animated elements. */
export function RippleLink(props: ComponentProps<typeof Link>) {
  return <Link {...useRippleHandlers()} {...props} />;
}
