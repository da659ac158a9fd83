/*
 * Renders the methodology page as a fixed sequence of sections, with the text taken from
 * `METODOLOGIA_COPY` and the layout decided here. The section components take no props: they read
 * their own block of the copy and map its lists to cards that reveal with a delay growing by list
 * index. `TILE` and `lift` give those cards a common surface and hover movement. `MetodologiaPage`
 * sets the order and completes the closing call to action with its second button.
 */
import { Motion } from '@/site/shell/Motion';
import { AlertTriangle, FileText } from 'lucide-react';
import { PublicPage } from '@/site/shell/PublicPage';
import { cn } from '@/site/shell/cn';
import { DS } from '@/site/shell/designTokens';
import { AssessmentPromoCTA } from '@/site/shell/kit/AssessmentPromoCTA';
import { HeroSection } from '@/site/shell/kit/HeroSection';
import { cardNumber } from '@/site/shell/kit/kitRules';
import { ClosingCtaSection } from '../shared/ClosingCtaSection';
import { ContentSection, OPENING_SECTION } from '../shared/ContentSection';
import { FeatureCardGridSection } from '../shared/FeatureCardGridSection';
import { inViewReveal } from '../shared/inViewReveal';
import { SectionLead } from '../shared/SectionLead';
import { METODOLOGIA_COPY, METODOLOGIA_CTA_SECONDARY } from './metodologiaContent';

/**
 * Hover target for a card: `lift(4)` gives y = -4, which is upward. The transition sits inside the
 * target, so the 0.3 duration belongs to this movement and not to the entrance reveal.
 */
const lift = (px: number) => ({ y: -px, transition: { duration: 0.3, ease: DS.ease } });
/**
 * Surface classes only; padding and inner layout are added per use through `cn`, so a change here
 * reaches the problem, model, principle and deliverable cards together.
 */
const TILE = 'rounded-2xl border border-white/6 bg-white/3 backdrop-blur-xl transition-colors duration-500 hover:border-gold/25 hover:bg-white/5';

export function MetodologiaHero() {
  return <HeroSection {...METODOLOGIA_COPY.hero} />;
}

/**
 * This block of the copy has no title, so the description goes in as the section's lead. The
 * opening preset is spread first, which lets the props after it win on a clash. With four items
 * the reveal delays run 0, 0.08, 0.16 and 0.24. Titles serve as React keys and must stay unique.
 */
export function MetodologiaProblemSection() {
  const { eyebrow, description, items } = METODOLOGIA_COPY.problem;
  return (
    <ContentSection {...OPENING_SECTION} eyebrow={eyebrow} lead={<SectionLead size="standard">{description}</SectionLead>}>
      <ul className="mt-12 grid grid-cols-1 gap-5 sm:grid-cols-2">
        {items.map((item, index) => (
          <Motion as="li"
            key={item.title}
            data-problem-card=""
            className={cn(TILE, 'flex gap-4 p-6')}
            {...inViewReveal({ duration: 0.55, delay: index * 0.08, y: 20 })}
            whileHover={lift(4)}
          >
            <span className="flex size-10 shrink-0 items-center justify-center rounded-xl border border-gold/30 bg-gold/10 text-gold-light">
              <AlertTriangle aria-hidden="true" className="size-5" />
            </span>
            <div>
              <h3 className="text-base font-semibold tracking-tight text-foreground sm:text-lg">{item.title}</h3>
              <p className="mt-2 text-sm leading-relaxed text-muted">{item.description}</p>
            </div>
          </Motion>
        ))}
      </ul>
    </ContentSection>
  );
}

/**
 * Takes the number as a string so that a leading zero survives. The solid background and `z-10`
 * matter: the connecting line runs behind the circle, and would show through the number without
 * them.
 */
function StepCircle({ number }: { number: string }) {
  return (
    <span className="relative z-10 flex size-12 shrink-0 items-center justify-center rounded-full border border-gold/40 bg-[#040b18] font-mono text-sm tracking-wider text-gold-light shadow-[0_0_24px_rgba(212,175,55,0.15)]">
      {number}
    </span>
  );
}

/**
 * Both timelines are in the markup and map the same `steps`, so a change to a step's structure has
 * to be made twice. The `lg` breakpoint hides one with `display: none`, which also keeps its text
 * from being read out a second time. The line offsets depend on the circle: `size-12` is 3rem, so
 * `top-6` and `left-6`, 1.5rem each, run through its centre. In the wide version the 8% insets put
 * the line's ends near the middle of the first and last of six columns; a seventh step would wrap
 * below the line.
 */
export function MetodologiaModelSection() {
  const { eyebrow, title, description, steps } = METODOLOGIA_COPY.model;
  return (
    <ContentSection className="border-t-0" eyebrow={eyebrow} title={title} description={description}>
      {/* Two renderings of one timeline; exactly one shows at any width. */}
      <div data-timeline="wide" className="relative mt-14 hidden lg:block">
        <span aria-hidden="true" className="absolute top-6 right-[8%] left-[8%] h-px bg-linear-to-r from-gold/10 via-gold/50 to-gold/10" />
        <ol className="relative grid grid-cols-6 gap-4">
          {steps.map((step, index) => (
            <Motion as="li"
              key={step.title}
              className="flex flex-col items-center"
              {...inViewReveal({ duration: 0.55, delay: index * 0.07, y: 24 })}
            >
              <StepCircle number={step.number} />
              <div className={cn(TILE, 'mt-6 h-full w-full p-5')}>
                <h3 className="text-base font-semibold tracking-tight text-foreground">{step.title}</h3>
                <p className="mt-2 text-sm leading-relaxed text-muted">{step.description}</p>
              </div>
            </Motion>
          ))}
        </ol>
      </div>

      <div data-timeline="narrow" className="relative mt-12 lg:hidden">
        <span aria-hidden="true" className="absolute top-6 bottom-0 left-6 w-px -translate-x-1/2 bg-linear-to-b from-gold/60 via-gold/30 to-transparent" />
        <ol className="relative flex flex-col gap-6">
          {steps.map((step, index) => (
            <Motion as="li"
              key={step.title}
              className="flex items-start gap-4 sm:gap-6"
              {...inViewReveal({ duration: 0.5, delay: index * 0.06, x: -12 })}
            >
              <StepCircle number={step.number} />
              <div className={cn(TILE, 'min-w-0 flex-1 p-5')}>
                <h3 className="text-base font-semibold tracking-tight text-foreground">{step.title}</h3>
                <p className="mt-2 text-sm leading-relaxed text-muted">{step.description}</p>
              </div>
            </Motion>
          ))}
        </ol>
      </div>
    </ContentSection>
  );
}

/**
 * The number comes from the list position through `cardNumber`, unlike the model stages, which
 * carry their own. Reordering the principles therefore renumbers them without touching the copy.
 */
export function MetodologiaPrinciplesSection() {
  const { eyebrow, title, description, items } = METODOLOGIA_COPY.principles;
  return (
    <ContentSection variant="muted" eyebrow={eyebrow} title={title} description={description}>
      <ul className="mt-12 grid grid-cols-1 gap-5 sm:grid-cols-2 lg:grid-cols-3">
        {items.map((item, index) => (
          <Motion as="li"
            key={item.title}
            className={cn(TILE, 'p-6')}
            {...inViewReveal({ duration: 0.55, delay: index * 0.06, y: 20 })}
            whileHover={lift(4)}
          >
            <span data-principle-number="" className="font-mono text-xs tracking-[0.2em] text-gold-light">
              {cardNumber(index)}
            </span>
            <h3 className="mt-4 text-lg font-semibold tracking-tight text-foreground">{item.title}</h3>
            <p className="mt-2 text-sm leading-relaxed text-muted">{item.description}</p>
          </Motion>
        ))}
      </ul>
    </ContentSection>
  );
}

/**
 * Items here are plain strings, so the label is both the visible text and the React key; two equal
 * labels would clash. Eight small cards use a shorter step, with the last delayed by 7 × 0.04 =
 * 0.28, and a lift of 2 instead of 4.
 */
export function MetodologiaDeliverablesSection() {
  const { eyebrow, title, description, items } = METODOLOGIA_COPY.deliverables;
  return (
    <ContentSection className="border-t-0" eyebrow={eyebrow} title={title} description={description}>
      <ul className="mt-12 grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-4">
        {items.map((label, index) => (
          <Motion as="li"
            key={label}
            className={cn(TILE, 'flex items-center gap-3 px-5 py-4')}
            {...inViewReveal({ duration: 0.45, delay: index * 0.04, y: 12 })}
            whileHover={lift(2)}
          >
            <FileText aria-hidden="true" className="size-5 shrink-0 text-gold-light" />
            <span className="text-sm font-medium text-foreground">{label}</span>
          </Motion>
        ))}
      </ul>
    </ContentSection>
  );
}

/**
 * The copy block is spread as props, so its field names must match what the grid section accepts.
 * `columns` and `card` come after the spread and cannot be overridden by the copy, while `variant`
 * comes before it and could be.
 */
export function MetodologiaApplicationsSection() {
  return <FeatureCardGridSection variant="muted" {...METODOLOGIA_COPY.applications} columns="three" card={{ variant: 'glass', compact: true }} />;
}

/**
 * Section order is decided here, not by the key order of the copy. The copy's closing block has no
 * secondary button by type, so it is merged in here; the spread builds a new object and leaves the
 * shared copy unchanged.
 */
export function MetodologiaPage() {
  const { cta } = METODOLOGIA_COPY;
  return (
    <PublicPage>
      <MetodologiaHero />
      <MetodologiaProblemSection />
      <MetodologiaModelSection />
      <MetodologiaPrinciplesSection />
      <MetodologiaDeliverablesSection />
      <MetodologiaApplicationsSection />
      <AssessmentPromoCTA />
      <ClosingCtaSection cta={{ ...cta, secondary: METODOLOGIA_CTA_SECONDARY }} />
    </PublicPage>
  );
}
