/*
 * Draws the home page's assessment promotion as one glass card: copy, highlight chips and a button
 * on one side, a summary of the evaluated dimensions on the other. The copy comes from
 * ASSESSMENT_PROMO.home, while the summary is written in the markup. Only the animated wrapper
 * needs Motion, which receives plain props. The section has to render under SynapseProvider,
 * because Button throws without it.
 */
import { Motion } from '@/site/shell/Motion';
import { ArrowUpRight, BarChart3 } from 'lucide-react';
import { Button } from '../Button';
import { cn } from '../cn';
import { DS } from '../designTokens';
import { ASSESSMENT_PROMO } from '../kit/assessmentPromo';
import { PageSection } from '../kit/PageSection';

export function AssessmentPromoSection() {
  // Each highlight is also its own React key, so the list must not repeat a text.
  const { id, eyebrow, title, description, cta, highlights } = ASSESSMENT_PROMO.home;
  // The card fades in and rises 24px once, when it has come 60px inside the viewport. Its two
  // blurred glows are clipped by the card, and the grid is positioned so that it paints over them.
  // From lg up the columns split 1.15 to 0.85, or 57.5% and 42.5% of the width left after the gap.
  // The large 5 is typed by hand and matches the names below it, three on the first line and two
  // on the second, so they change together.
  return (
    <PageSection id={id} variant="accent" className="border-t-0">
      <Motion as="div"
        className="relative overflow-hidden rounded-2xl border border-gold/25 bg-[#040b18]/80 p-7 backdrop-blur-xl sm:p-10 lg:p-12"
        initial={{ opacity: 0, y: 24 }}
        whileInView={{ opacity: 1, y: 0 }}
        viewport={{ once: true, margin: '-60px' }}
        transition={{ duration: 0.75, ease: DS.ease }}
      >
        <div aria-hidden="true" className="pointer-events-none absolute -top-24 -left-24 size-72 rounded-full bg-gold/12 blur-3xl" />
        <div aria-hidden="true" className="pointer-events-none absolute -right-24 -bottom-24 size-72 rounded-full bg-[#4a8fd4]/12 blur-3xl" />
        <div className="relative grid grid-cols-1 items-center gap-10 lg:grid-cols-[1.15fr_0.85fr]">
          <div>
            <p className={cn(DS.typography.sectionEyebrow, 'flex items-center gap-3')}>
              <span aria-hidden="true" className="h-px w-8 bg-gold/70" />
              {eyebrow}
            </p>
            <h2 className={cn(DS.typography.sectionTitle, 'mt-4')}>{title}</h2>
            <p className={cn(DS.typography.sectionDescription, 'mt-5')}>{description}</p>
            <ul className="mt-6 flex flex-wrap gap-2">
              {highlights.map((highlight) => (
                <li key={highlight} className="rounded-full border border-gold/25 bg-gold/8 px-3 py-1 text-xs text-gold-light">
                  {highlight}
                </li>
              ))}
            </ul>
            <Button href={cta.href} className="mt-8 w-full sm:w-auto">
              {cta.label}
              <ArrowUpRight aria-hidden="true" className="size-4" />
            </Button>
          </div>
          <div className="flex flex-col items-center rounded-2xl border border-white/8 bg-white/3 p-8 text-center">
            <span className="flex size-12 items-center justify-center rounded-xl border border-gold/30 bg-gold/10 text-gold-light">
              <BarChart3 aria-hidden="true" className="size-6" />
            </span>
            <p className="mt-5 font-mono text-5xl font-medium text-gold-light">5</p>
            <p className="mt-2 text-xs font-medium uppercase tracking-[0.22em] text-foreground/80">Dimensiones evaluadas</p>
            <p className="mt-5 text-sm text-muted">Liderazgo · Cultura · Comunicación</p>
            <p className="mt-1 text-sm text-muted">Gestión del cambio · IA organizacional</p>
          </div>
        </div>
      </Motion>
    </PageSection>
  );
}
