/*
 * Lays out figures with their labels, stacked on small screens and in three columns from sm up.
 * The grid hands each entry its position, from which the item derives its entrance delay and
 * whether it gets a divider.
 */
import { cn } from '../cn';
import { DS } from '../designTokens';
import { Motion } from '../Motion';

export interface Metric {
  value: string;
  label: string;
}

export interface MetricItemProps extends Metric {
  /**
   * Delay is 0.08 s per position, so the third item (2) starts after 0.16 s.
   */
  index?: number;
  /**
   * Not enough alone: position 0 has nothing to its left and gets no line, and below sm the line
   * is hidden because items are stacked.
   */
  showDivider?: boolean;
  /**
   * Left takes effect from sm up; below that both settings centre the text.
   */
  align?: 'left' | 'center';
  className?: string;
}

export function MetricItem({ value, label, index = 0, showDivider = false, align = 'left', className }: MetricItemProps) {
  return (
    <Motion
      className={cn(
        'relative px-4 py-2',
        align === 'center' ? 'text-center' : 'text-center sm:text-left',
        className,
      )}
      initial={{ opacity: 0, y: 16 }}
      whileInView={{ opacity: 1, y: 0 }}
      viewport={{ once: true, margin: '-40px' }}
      transition={{ duration: 0.55, delay: 0.08 * index, ease: DS.ease }}
    >
      {showDivider && index > 0 && (
        <span aria-hidden="true" className="absolute top-1/2 left-0 hidden h-10 w-px -translate-y-1/2 bg-white/10 sm:block" />
      )}
      <p className="font-mono text-3xl font-medium tracking-tight text-gold-light sm:text-4xl">{value}</p>
      <p className="mt-2 text-sm text-muted">{label}</p>
    </Motion>
  );
}

/**
 * The label is the React key, so labels must be unique within one grid.
 */
export function MetricGrid({ metrics, align = 'left', className }: { metrics: readonly Metric[]; align?: 'left' | 'center'; className?: string }) {
  return (
    <div className={cn('grid grid-cols-1 gap-6 sm:grid-cols-3', className)}>
      {metrics.map((metric, index) => (
        <MetricItem key={metric.label} {...metric} index={index} showDivider align={align} />
      ))}
    </div>
  );
}
