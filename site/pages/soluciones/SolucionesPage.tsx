/*
 * Lays out the solutions page as a stack of sections inside the public page frame. The text comes
 * from SOLUCIONES_COPY, except for the Orvanta panel, which reads ORVANTA, and the assessment
 * promo, which takes no props. The sections share no state and pass nothing to one another, but
 * some of their borders are set with the neighbouring section in mind. Panels and audience cards
 * animate once, when they scroll into view.
 */
import { Motion } from '@/site/shell/Motion';
import { ArrowUpRight, Network } from 'lucide-react';
import { inViewReveal } from '@/site/pages/shared/inViewReveal';
import { Button } from '@/site/shell/Button';
import { PublicPage } from '@/site/shell/PublicPage';
import { ORVANTA } from '@/site/shell/brandCopy';
import { cn } from '@/site/shell/cn';
import { DS } from '@/site/shell/designTokens';
import { AssessmentPromoCTA } from '@/site/shell/kit/AssessmentPromoCTA';
import { FeatureCard } from '@/site/shell/kit/FeatureCard';
import { HeroSection } from '@/site/shell/kit/HeroSection';
import { MetricGrid } from '@/site/shell/kit/MetricGrid';
import { PageSection } from '@/site/shell/kit/PageSection';
import { SectionHeader } from '@/site/shell/kit/SectionHeader';
import { ClosingCtaSection } from '@/site/pages/shared/ClosingCtaSection';
import { SOLUCIONES_COPY } from './solucionesContent';

/**
 * Shared by the portfolio and the approach steps. The audience cards use their own classes, going
 * straight from one column to three at lg, so three cards never leave one alone in a two-column
 * row.
 */
const GRID = 'grid grid-cols-1 gap-5 sm:grid-cols-2 lg:grid-cols-3';

export function SolucionesHero() {
  const { eyebrow, title, subtitle, statement } = SOLUCIONES_COPY.hero;
  return <HeroSection size="display" eyebrow={eyebrow} title={title} subtitle={subtitle} statement={statement} />;
}

/**
 * A plain section instead of PageSection, with its own smaller vertical padding. Its bottom border
 * is the line between the figures and the Orvanta panel below.
 */
export function SolucionesMetrics() {
  return (
    <section className="border-b border-white/6 bg-[#020817]/60">
      <div className={cn(DS.section.container, 'py-10 sm:py-12')}>
        <MetricGrid metrics={SOLUCIONES_COPY.metrics} />
      </div>
    </section>
  );
}

/**
 * The panel starts transparent and 24 px low, then settles over 0.75 s once it is 60 px inside the
 * viewport. The blurred glow hangs 5rem past the top right corner and is clipped by
 * overflow-hidden. The text block and the button are relative so that they paint over the glow,
 * which is absolutely positioned and comes first. From lg the panel turns into a row, and the
 * button shrinks from full width to its own size.
 */
export function OrvantaSolucionesSection() {
  const { eyebrow, title, description, cta } = ORVANTA.soluciones;
  return (
    <PageSection variant="accent" className="border-t-0">
      <Motion as="div"
        className="relative flex flex-col gap-8 overflow-hidden rounded-2xl border border-[#4a8fd4]/25 bg-[#040b18]/80 p-7 backdrop-blur-xl sm:p-10 lg:flex-row lg:items-center lg:justify-between"
        {...inViewReveal({ duration: 0.75, y: 24, margin: 60 })}
      >
        <div aria-hidden="true" className="pointer-events-none absolute -top-20 -right-20 size-64 rounded-full bg-[#4a8fd4]/12 blur-3xl" />
        <div className="relative flex items-start gap-6">
          <span className="hidden size-14 shrink-0 items-center justify-center rounded-2xl border border-[#4a8fd4]/30 bg-[#4a8fd4]/10 text-[#8dbbe8] sm:flex">
            <Network aria-hidden="true" className="size-6" />
          </span>
          <SectionHeader align="left" eyebrow={eyebrow} title={title} description={description} />
        </div>
        <Button href={cta.href} className="relative w-full shrink-0 lg:w-auto">
          {cta.label}
          <ArrowUpRight aria-hidden="true" className="size-4" />
        </Button>
      </Motion>
    </PageSection>
  );
}

/**
 * The first entry is the featured one by position, not by a flag in the data. The list is the home
 * page's own array, so reordering it there also changes which card stands out here.
 */
export function SolucionesPortfolioSection() {
  const { eyebrow, title, description, items } = SOLUCIONES_COPY.portfolio;
  return (
    <PageSection className="border-t-0">
      <div className="border-b border-white/6 pb-10">
        <SectionHeader align="left" eyebrow={eyebrow} title={title} description={description} />
      </div>
      <div className={cn(GRID, 'mt-10')}>
        {items.map((item, index) => (
          <FeatureCard
            key={item.title}
            variant="premium-split"
            index={index}
            featured={index === 0}
            icon={item.icon}
            title={item.title}
            description={item.description}
            highlight={item.highlight}
          />
        ))}
      </div>
    </PageSection>
  );
}

/**
 * Steps are numbered by their place in the list, so the array order is the order of the method.
 * The button below leads to the full methodology page.
 */
export function SolucionesApproachSection() {
  const { eyebrow, title, description, steps, cta } = SOLUCIONES_COPY.approach;
  return (
    <PageSection variant="muted">
      <SectionHeader align="left" eyebrow={eyebrow} title={title} description={description} />
      <div className={cn(GRID, 'mt-10')}>
        {steps.map((step, index) => (
          <FeatureCard key={step.title} variant="glass" index={index} title={step.title} description={step.description} />
        ))}
      </div>
      <div className="mt-10">
        <Button href={cta.href} variant="secondary">
          {cta.label}
        </Button>
      </div>
    </PageSection>
  );
}

/**
 * Builds its cards by hand instead of using FeatureCard, since each one carries a tag pill above
 * the title. The gold wash fades in through the group hover class, and the text wrapper is
 * relative so that it stays above that wash.
 */
export function SolucionesAudiencesSection() {
  const { eyebrow, title, description, items } = SOLUCIONES_COPY.audiences;
  return (
    <PageSection className="border-t-0">
      <SectionHeader align="left" eyebrow={eyebrow} title={title} description={description} />
      <div className="mt-10 grid grid-cols-1 gap-5 lg:grid-cols-3">
        {items.map((item, index) => {
          // The delay grows with the position: 0, 0.08 and 0.16 s for the three cards, so they
          // enter from left to right on wide screens. The entrance and the hover lift both use
          // this timing, each carrying it inside its own target.
          const timing = { duration: 0.55, delay: 0.08 * index, ease: DS.ease };
          return (
            <Motion as="article"
              key={item.title}
              data-audience-card=""
              className="group relative overflow-hidden rounded-2xl border border-white/6 bg-white/3 p-6 backdrop-blur-xl sm:p-7"
              initial={{ opacity: 0, y: 20 }}
              whileInView={{ opacity: 1, y: 0, transition: timing }}
              viewport={{ once: true, margin: '-40px' }}
              whileHover={{ y: -4, transition: timing }}
            >
              <div
                aria-hidden="true"
                className="pointer-events-none absolute inset-0 bg-[radial-gradient(70%_70%_at_0%_0%,rgba(212,175,55,0.12),transparent)] opacity-0 transition-opacity duration-500 group-hover:opacity-100"
              />
              <div className="relative">
                <span className="inline-block rounded-full border border-gold/30 bg-gold/10 px-3 py-1 text-[10px] font-medium uppercase tracking-[0.2em] text-gold-light">
                  {item.tag}
                </span>
                <h3 className="mt-5 text-lg font-semibold tracking-tight text-foreground">{item.title}</h3>
                <p className="mt-3 text-sm leading-relaxed text-muted">{item.description}</p>
              </div>
            </Motion>
          );
        })}
      </div>
    </PageSection>
  );
}

/**
 * The order here is the reading order of the page. Moving a section also moves its borders: those
 * with border-t-0 rely on what stands above them for any dividing line.
 */
export function SolucionesPage() {
  return (
    <PublicPage>
      <SolucionesHero />
      <SolucionesMetrics />
      <OrvantaSolucionesSection />
      <SolucionesPortfolioSection />
      <SolucionesApproachSection />
      <SolucionesAudiencesSection />
      <AssessmentPromoCTA />
      <ClosingCtaSection cta={SOLUCIONES_COPY.cta} />
    </PublicPage>
  );
}
