/*
 * Renders a closing call to action: a decorated panel with heading, text and up to three buttons,
 * which fades in once on scroll. Used without props it is complete, since the copy and the first
 * two links have Spanish defaults. The backdrop layers come first and ignore the pointer, and the
 * positioned content after them paints on top.
 */
import { ArrowUpRight } from 'lucide-react';
import { useId } from 'react';
import { Button } from '../Button';
import { cn } from '../cn';
import { DS } from '../designTokens';
import { Motion } from '../Motion';

export interface StrategicCTAProps {
  /**
   * Goes on the outer section, not on the decorated panel inside it.
   */
  className?: string;
  title?: string;
  description?: string;
  primaryHref?: string;
  primaryLabel?: string;
  secondaryHref?: string;
  secondaryLabel?: string;
  /**
   * Needs its label too: with only one of the pair set, no third button appears.
   */
  tertiaryHref?: string;
  tertiaryLabel?: string;
  /**
   * The secondary link has default values, so leaving its props out does not remove the button;
   * passing false here does.
   */
  showSecondary?: boolean;
}

/**
 * Defaults replace undefined only. An empty title stays empty, and since the heading also names
 * the section, that name would be empty too.
 */
export function StrategicCTA({
  className,
  title = '¿Su organización enfrenta desafíos similares?',
  description = 'Kestrova acompaña a empresas, universidades e instituciones en procesos de liderazgo, cultura, transformación organizacional e inteligencia artificial aplicada al desarrollo humano.',
  primaryHref = '/contacto',
  primaryLabel = 'Solicitar conversación estratégica',
  secondaryHref = '/soluciones',
  secondaryLabel = 'Explorar soluciones',
  tertiaryHref,
  tertiaryLabel,
  showSecondary = true,
}: StrategicCTAProps) {
  // Two calls to action may share a page; each is labelled by its own heading.
  const headingId = useId();
  // aria-labelledby points at the h2 below, so the heading must keep this id or the section loses
  // its accessible name. Buttons fill the width in a column on small screens; from sm up they sit
  // in a centred row that wraps when three do not fit.
  return (
    <Motion
      as="section"
      aria-labelledby={headingId}
      className={cn('relative', className)}
      initial={{ opacity: 0, y: 28 }}
      whileInView={{ opacity: 1, y: 0 }}
      viewport={{ once: true, margin: '-60px' }}
      transition={{ duration: 0.75, ease: DS.ease }}
    >
      <div className={cn(DS.cta.shell, 'relative overflow-hidden')}>
        <div aria-hidden="true" className="pointer-events-none absolute inset-0 bg-linear-to-br from-[#0a1628] via-[#020817] to-[#040b18] opacity-80" />
        <div
          aria-hidden="true"
          className="pointer-events-none absolute inset-0 bg-[radial-gradient(60%_60%_at_0%_0%,rgba(212,175,55,0.12),transparent),radial-gradient(60%_60%_at_100%_100%,rgba(74,143,212,0.12),transparent)]"
        />
        <div
          aria-hidden="true"
          className="kv-breathe pointer-events-none absolute -top-16 -right-16 size-48 rounded-full bg-gold/40 blur-3xl"
          style={{ '--kv-from': 0.35, '--kv-to': 0.55, '--kv-period': '8s' } as React.CSSProperties}
        />
        <div className="relative mx-auto max-w-3xl text-center">
          <p className={DS.typography.sectionEyebrow}>Conversación estratégica</p>
          <h2 id={headingId} className={cn(DS.typography.sectionTitle, 'mt-4')}>
            {title}
          </h2>
          <p className={cn(DS.typography.sectionDescription, 'mt-5')}>{description}</p>
          <div className="mt-8 flex flex-col items-stretch gap-3 sm:flex-row sm:flex-wrap sm:items-center sm:justify-center">
            <Button href={primaryHref} className="w-full sm:w-auto">
              {primaryLabel}
              <ArrowUpRight aria-hidden="true" className="size-4" />
            </Button>
            {showSecondary && (
              <Button href={secondaryHref} variant="secondary" className="w-full sm:w-auto">
                {secondaryLabel}
              </Button>
            )}
            {tertiaryHref && tertiaryLabel && (
              <Button href={tertiaryHref} variant="secondary" className="w-full sm:w-auto">
                {tertiaryLabel}
              </Button>
            )}
          </div>
        </div>
      </div>
    </Motion>
  );
}
