import { Motion } from '@/site/shell/Motion';
import type { LucideIcon } from 'lucide-react';
import { cn } from '@/site/shell/cn';
import { inViewReveal } from './inViewReveal';

export interface IconChipGridProps {
  items: readonly string[];
  icon: LucideIcon;
  /** Entrance: rise in px and duration in s; chips start 0.05 s apart. */
  rise: number;
  duration: number;
  /** Hover look beyond the 3 px lift (border, background). */
  hoverClassName?: string;
  className?: string;
}

/** Short texts, each behind a gold icon: one column, two from sm, three from lg. */
export function IconChipGrid({ items, icon: Icon, rise, duration, hoverClassName, className }: IconChipGridProps) {
  return (
    <ul className={cn('mt-10 grid grid-cols-1 gap-3 sm:grid-cols-2 lg:grid-cols-3', className)}>
      {items.map((text, index) => (
        <Motion as="li"
          key={text}
          {...inViewReveal({ duration, delay: 0.05 * index, y: rise })}
          whileHover={{ y: -3, transition: { duration: 0.2 } }}
          className={cn(
            'flex items-center gap-3 rounded-xl border border-white/8 bg-white/3 px-5 py-4 text-sm font-medium text-foreground transition-colors duration-300',
            hoverClassName ?? 'hover:border-gold/35',
          )}
        >
          <Icon aria-hidden="true" className="size-5 shrink-0 text-gold" />
          <span>{text}</span>
        </Motion>
      ))}
    </ul>
  );
}
