/*
 * Renders the home page's full Orvanta panel from ORVANTA.home: pitch and buttons on one side, the
 * list of capabilities on the other. The panel as a whole fades and rises into place when scrolled
 * into view, so its parts need no timing of their own. Below lg the two sides stack, with the
 * pitch first.
 */
import { Motion } from '@/site/shell/Motion';
import { ArrowUpRight, Layers } from 'lucide-react';
import { Button } from '../Button';
import { ORVANTA } from '../brandCopy';
import { cn } from '../cn';
import { DS } from '../designTokens';
import { PageSection } from '../kit/PageSection';

/**
 * Buttons fill the width on phones, where they are stacked, and shrink to their label from sm,
 * where they sit in a wrapping row.
 */
const BUTTON = 'w-full sm:w-auto';

/**
 * The demo button is written out by itself because it alone is primary and has an arrow; the other
 * three share one form and are mapped in the order shown.
 */
export function OrvantaHomeSection() {
  // The hrefs of request, platform and pricing serve as keys, as do the capability texts, so
  // neither group may hold duplicates.
  const { id, eyebrow, title, description, capabilities, ctas } = ORVANTA.home;
  // The negative margin shrinks the area that counts as in view, so the entrance waits until the
  // panel is 60px inside it, and once keeps it from replaying. The two blurred discs hang 6rem
  // outside the corners and are cut off by overflow-hidden; the grid is relative so that it paints
  // above them. From lg the columns split the space left after the gap 57.5% to 42.5%, as 1.15 and
  // 0.85 add up to 2.
  return (
    <PageSection id={id} variant="muted">
      <Motion as="div"
        className="relative overflow-hidden rounded-2xl border border-[#4a8fd4]/25 bg-[#040b18]/80 p-7 backdrop-blur-xl sm:p-10 lg:p-12"
        initial={{ opacity: 0, y: 24 }}
        whileInView={{ opacity: 1, y: 0 }}
        viewport={{ once: true, margin: '-60px' }}
        transition={{ duration: 0.75, ease: DS.ease }}
      >
        <div aria-hidden="true" className="pointer-events-none absolute -top-24 -left-24 size-72 rounded-full bg-[#4a8fd4]/10 blur-3xl" />
        <div aria-hidden="true" className="pointer-events-none absolute -right-24 -bottom-24 size-72 rounded-full bg-gold/8 blur-3xl" />
        <div className="relative grid grid-cols-1 items-start gap-10 lg:grid-cols-[1.15fr_0.85fr]">
          <div>
            <p className={cn(DS.typography.sectionEyebrow, 'flex items-center gap-3')}>
              <span aria-hidden="true" className="h-px w-8 bg-gold/70" />
              {eyebrow}
            </p>
            <h2 className={cn(DS.typography.sectionTitle, 'mt-4')}>{title}</h2>
            <p className={cn(DS.typography.sectionDescription, 'mt-5')}>{description}</p>
            <div className="mt-8 flex flex-col gap-3 sm:flex-row sm:flex-wrap">
              <Button href={ctas.demo.href} className={BUTTON}>
                {ctas.demo.label}
                <ArrowUpRight aria-hidden="true" className="size-4" />
              </Button>
              {[ctas.request, ctas.platform, ctas.pricing].map((cta) => (
                <Button key={cta.href} href={cta.href} variant="secondary" className={BUTTON}>
                  {cta.label}
                </Button>
              ))}
            </div>
          </div>
          <div className="rounded-2xl border border-white/8 bg-white/3 p-6 sm:p-7">
            <div className="flex items-center gap-3">
              <span className="flex size-10 items-center justify-center rounded-xl border border-[#4a8fd4]/30 bg-[#4a8fd4]/10 text-[#8dbbe8]">
                <Layers aria-hidden="true" className="size-5" />
              </span>
              <p className="text-xs font-medium uppercase tracking-[0.22em] text-foreground/80">Capacidades de la plataforma</p>
            </div>
            <ul className="mt-6 space-y-3">
              {capabilities.map((capability) => (
                <li key={capability} className="flex items-start gap-3 text-sm leading-relaxed text-muted">
                  <span aria-hidden="true" className="mt-2 size-1.5 shrink-0 rounded-full bg-gold-light" />
                  {capability}
                </li>
              ))}
            </ul>
          </div>
        </div>
      </Motion>
    </PageSection>
  );
}
