/*
 * Renders the programmes page from `PROGRAMAS_PAGE_COPY`, one component per section, with
 * `ProgramasPage` fixing their order. Card sections hand their copy to the shared grid and choose
 * only columns and card style. The methodology section draws its own timeline twice, horizontal
 * and vertical, and CSS shows one of them according to width. Its boxes and markers react together
 * when a step is hovered.
 */
import { Motion } from '@/site/shell/Motion';
import { CircleCheck } from 'lucide-react';
import { cn } from '@/site/shell/cn';
import { PublicPage } from '@/site/shell/PublicPage';
import { HeroSection } from '@/site/shell/kit/HeroSection';
import { cardNumber } from '@/site/shell/kit/kitRules';
import { ClosingCtaSection } from '@/site/pages/shared/ClosingCtaSection';
import { ContentSection, OPENING_SECTION } from '@/site/pages/shared/ContentSection';
import { FeatureCardGridSection } from '@/site/pages/shared/FeatureCardGridSection';
import { IconChipGrid } from '@/site/pages/shared/IconChipGrid';
import { inViewReveal } from '@/site/pages/shared/inViewReveal';
import { SectionLead } from '@/site/pages/shared/SectionLead';
import { PROGRAMAS_PAGE_COPY, type ProgramsBlock } from './programasContent';

export function ProgramasHero() {
  return <HeroSection {...PROGRAMAS_PAGE_COPY.hero} />;
}

/**
 * The copy is passed field by field because its description has to become a `SectionLead` element
 * rather than a plain string. The opening preset comes first, so the props after it take
 * precedence.
 */
export function ProgramasWhySection() {
  const { eyebrow, description, items } = PROGRAMAS_PAGE_COPY.why;
  return (
    <FeatureCardGridSection
      {...OPENING_SECTION}
      eyebrow={eyebrow}
      lead={<SectionLead size="large">{description}</SectionLead>}
      items={items}
      columns="four"
      card={{ variant: 'glass', compact: true }}
    />
  );
}

/**
 * Takes its block as props instead of reading the page copy, so it can draw any block of this
 * type; the page passes in `programs`. Columns and card style follow the spread and hold whatever
 * the block contains.
 */
export function ProgramasProgramsSection(block: ProgramsBlock) {
  return <FeatureCardGridSection {...block} columns="three" card={{ variant: 'premium' }} />;
}

export function ProgramasFormatsSection() {
  return <FeatureCardGridSection variant="muted" {...PROGRAMAS_PAGE_COPY.formats} columns="three" card={{ variant: 'glass', compact: true }} />;
}

/**
 * The `group-hover` classes here and in `MARKER` work only inside an ancestor with the class
 * `group`, which the timeline's list items carry.
 */
const STEP_BOX = 'rounded-xl border border-white/6 bg-white/3 p-4 transition-colors duration-300 group-hover:border-gold/30';
/**
 * Size and text size are left out because the two timelines differ. The opaque background and
 * `z-10` keep the connecting line from crossing the number.
 */
const MARKER = 'relative z-10 flex shrink-0 items-center justify-center rounded-full border bg-background font-mono text-gold-light transition-colors duration-300 border-gold/45 group-hover:border-gold';

/**
 * Line offsets follow the marker sizes: `size-11` is 2.75rem, so its middle is at 1.375rem, close
 * to the line's 1.35rem; `size-9` is 2.25rem with its middle at 1.125rem, close to 1.1rem.
 * Resizing a marker means moving its line. Numbers come from the index, so reordering the steps
 * renumbers them, and the horizontal grid fits six in one row.
 */
export function ProgramasMethodologyTimeline() {
  const { eyebrow, title, description, steps } = PROGRAMAS_PAGE_COPY.methodology;
  return (
    <ContentSection className="border-t-0" eyebrow={eyebrow} title={title} description={description}>
      <div className="relative mt-14 hidden lg:block" data-timeline="horizontal">
        <span aria-hidden="true" className="absolute inset-x-0 top-[1.35rem] h-px bg-linear-to-r from-transparent via-gold/60 to-transparent" />
        <ol className="relative grid grid-cols-6 gap-4">
          {steps.map((step, index) => (
            <Motion as="li"
              key={step.title}
              {...inViewReveal({ duration: 0.5, delay: 0.07 * index, y: 20 })}
              className="group flex flex-col items-center text-center"
            >
              <span className={cn(MARKER, 'size-11 text-xs')}>{cardNumber(index)}</span>
              <div className={cn(STEP_BOX, 'mt-5 w-full flex-1')}>
                <h3 className="text-sm font-semibold tracking-tight text-foreground">{step.title}</h3>
                <p className="mt-2 text-xs leading-relaxed text-muted">{step.description}</p>
              </div>
            </Motion>
          ))}
        </ol>
      </div>

      <div className="relative mt-12 lg:hidden" data-timeline="vertical">
        <span aria-hidden="true" className="absolute top-0 bottom-0 left-[1.1rem] w-px bg-linear-to-b from-gold/60 via-gold/30 to-transparent" />
        <ol className="relative flex flex-col gap-5">
          {steps.map((step, index) => (
            <Motion as="li"
              key={step.title}
              {...inViewReveal({ duration: 0.45, delay: 0.06 * index, x: -10 })}
              className="group flex items-start gap-4"
            >
              <span className={cn(MARKER, 'size-9 text-[11px]')}>{cardNumber(index)}</span>
              <div className={cn(STEP_BOX, 'flex-1')}>
                <h3 className="text-sm font-semibold tracking-tight text-foreground">{step.title}</h3>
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
 * The icon is passed as a component, not an element, so the chip grid does the rendering and one
 * icon serves the whole list.
 */
export function ProgramasOutcomesSection() {
  const { eyebrow, title, description, items } = PROGRAMAS_PAGE_COPY.outcomes;
  return (
    <ContentSection variant="muted" eyebrow={eyebrow} title={title} description={description}>
      <IconChipGrid items={items} icon={CircleCheck} rise={14} duration={0.45} hoverClassName="hover:border-gold/35" />
    </ContentSection>
  );
}

/**
 * `ProgramasProgramsSection` is the one section component declared above that needs props, so its
 * block is spread here.
 */
export function ProgramasPage() {
  return (
    <PublicPage>
      <ProgramasHero />
      <ProgramasWhySection />
      <ProgramasProgramsSection {...PROGRAMAS_PAGE_COPY.programs} />
      <ProgramasFormatsSection />
      <ProgramasMethodologyTimeline />
      <ProgramasOutcomesSection />
      <ClosingCtaSection cta={PROGRAMAS_PAGE_COPY.cta} />
    </PublicPage>
  );
}
