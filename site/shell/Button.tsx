/*
 * Renders a link styled as a pill, with its look fixed by a variant and its movement handled by
 * Motion. Colours and shadows change through CSS, while scale and lift run on a spring.
 */
import type { ReactNode } from 'react';
import { cn } from './cn';
import { Motion } from './Motion';

export interface ButtonProps {
  variant?: 'primary' | 'secondary';
  className?: string;
  href?: string;
  children?: ReactNode;
  target?: string;
  rel?: string;
}

/**
 * The transition list leaves out transform on purpose of the split: a CSS transition on it would
 * lag behind the spring that sets it frame by frame.
 */
const BASE =
  'inline-flex h-12 min-w-44 items-center justify-center gap-2 rounded-full px-8 text-sm font-medium tracking-wide transition-[color,background-color,border-color,box-shadow] duration-300 outline-none focus-visible:ring-2 focus-visible:ring-gold/70 focus-visible:ring-offset-2 focus-visible:ring-offset-background';

const VARIANTS = {
  primary:
    'bg-gold text-background shadow-[0_0_48px_rgba(201,162,39,0.22)] hover:bg-gold-light hover:shadow-[0_0_56px_rgba(232,197,71,0.32)]',
  secondary: 'border border-white/10 bg-white/4 text-foreground backdrop-blur-md hover:border-gold/35 hover:bg-white/8',
} as const;

/**
 * Drives both the hover growth to 1.03 and the press down to 0.98.
 */
const SPRING = { type: 'spring', stiffness: 400, damping: 25 } as const;

/** The site's pill link: a plain document link, so each target loads as its own page. */
export function Button({ variant = 'primary', className, href, children, target, rel }: ButtonProps) {
  return (
    <Motion
      as="a"
      ripple
      href={href}
      target={target}
      rel={rel}
      className={cn(BASE, VARIANTS[variant], className)}
      whileHover={{ scale: 1.03, y: -1 }}
      whileTap={{ scale: 0.98 }}
      transition={SPRING}
    >
      {children}
    </Motion>
  );
}
