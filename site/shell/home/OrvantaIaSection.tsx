/*
 * Renders the Orvanta IA banner in one of two layouts, both fed by ORVANTA.ia and both linking to
 * the same target. The compact layout is a slim strip with the description and a button; the other
 * adds an eyebrow, the title and a glow. Either one fades in once, on first coming into view.
 */
import { Motion } from '@/site/shell/Motion';
import { ArrowUpRight } from 'lucide-react';
import { Button } from '../Button';
import { ORVANTA } from '../brandCopy';
import { DS } from '../designTokens';
import { PageSection } from '../kit/PageSection';

/**
 * The string & {} part accepts other strings while editors still suggest the two names. Anything
 * but 'compact' gets the full layout.
 */
export function OrvantaIaSection({ variant = 'default' }: { variant?: 'default' | 'compact' | (string & {}) }) {
  const { title, description, cta } = ORVANTA.ia;
  // Belongs to the full layout, whose row starts at lg. The compact one has its own button because
  // its row already starts at sm.
  const link = (
    <Button href={cta.href} variant="secondary" className="w-full shrink-0 lg:w-auto">
      {cta.label}
      <ArrowUpRight aria-hidden="true" className="size-4" />
    </Button>
  );

  // Returns early and leaves out the title, so the description has to make sense by itself.
  if (variant === 'compact') {
    return (
      <PageSection className="border-t-0 py-8 sm:py-10">
        <Motion as="div"
          className="flex flex-col items-start gap-5 rounded-2xl border border-[#4a8fd4]/20 bg-[#040b18]/50 p-6 sm:flex-row sm:items-center sm:justify-between"
          initial={{ opacity: 0, y: 16 }}
          whileInView={{ opacity: 1, y: 0 }}
          viewport={{ once: true, margin: '-40px' }}
          transition={{ duration: 0.6, ease: DS.ease }}
        >
          <p className="max-w-3xl text-sm leading-relaxed text-muted sm:text-base">{description}</p>
          <Button href={cta.href} variant="secondary" className="w-full shrink-0 sm:w-auto">
            {cta.label}
            <ArrowUpRight aria-hidden="true" className="size-4" />
          </Button>
        </Motion>
      </PageSection>
    );
  }

  // Uses a longer rise than the strip, 24px over 0.75 s against 16px over 0.6 s. Text and link are
  // relative so that they paint above the glow.
  return (
    <PageSection variant="muted">
      <Motion as="div"
        className="relative flex flex-col gap-8 overflow-hidden rounded-2xl border border-[#4a8fd4]/20 bg-[#040b18]/60 p-8 sm:p-10 lg:flex-row lg:items-center lg:justify-between"
        initial={{ opacity: 0, y: 24 }}
        whileInView={{ opacity: 1, y: 0 }}
        viewport={{ once: true, margin: '-60px' }}
        transition={{ duration: 0.75, ease: DS.ease }}
      >
        <div
          aria-hidden="true"
          className="pointer-events-none absolute inset-0 bg-[radial-gradient(60%_100%_at_0%_50%,rgba(74,143,212,0.12),transparent_60%)]"
        />
        <div className="relative max-w-3xl">
          <p className={DS.typography.sectionEyebrow}>Plataforma integrada</p>
          <h2 className={`${DS.typography.sectionTitle} mt-4`}>{title}</h2>
          <p className={`${DS.typography.sectionDescription} mt-4`}>{description}</p>
        </div>
        <div className="relative">{link}</div>
      </Motion>
    </PageSection>
  );
}
