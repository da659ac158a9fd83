/*
 * Composes the transformation cases page from the blocks of CASOS_PAGE_COPY. The sections pass
 * their wording to shared grids, except for the experience cards and the impact matrix, whose
 * markup is built here. The matrix is rendered twice from the same columns and rows, as a table
 * and as cards, with CSS showing one of them by screen width. CasosPage sets the order of the
 * sections.
 */
import { Motion } from '@/site/shell/Motion';
import { ArrowDown, TrendingUp } from 'lucide-react';
import { PublicPage } from '@/site/shell/PublicPage';
import { HeroSection } from '@/site/shell/kit/HeroSection';
import { getSectionIcon } from '@/site/shell/kit/sectionIcons';
import { CardGrid } from '@/site/pages/shared/CardGrid';
import { ClosingCtaSection } from '@/site/pages/shared/ClosingCtaSection';
import { ContentSection, OPENING_SECTION } from '@/site/pages/shared/ContentSection';
import { FeatureCardGridSection } from '@/site/pages/shared/FeatureCardGridSection';
import { IconChipGrid } from '@/site/pages/shared/IconChipGrid';
import { inViewReveal } from '@/site/pages/shared/inViewReveal';
import { SectionLead } from '@/site/pages/shared/SectionLead';
import { CASOS_PAGE_COPY, type ImpactMatrixBlock } from './casosContent';

/**
 * Carries no colour, so each use adds its own: full text-gold-light in the matrix, a fainter shade
 * on the experience cards.
 */
const LABEL = 'text-[10px] font-medium uppercase tracking-[0.24em]';

export function CasosHero() {
  return <HeroSection {...CASOS_PAGE_COPY.hero} />;
}

export function CasosUnderstandingSection() {
  // This block has no title. Its description is wrapped in a large SectionLead and passed as the
  // lead, which is why the fields are handed over one by one instead of being spread.
  const { eyebrow, description, items } = CASOS_PAGE_COPY.understanding;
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

export function CasosExperienceTypesSection() {
  const { eyebrow, title, description, items } = CASOS_PAGE_COPY.experienceTypes;
  // The card's border is a gradient showing through one pixel of padding, so the inner radius is
  // 15px, one less than the outer 16px of rounded-2xl. Entrances are staggered by 0.06 s, which
  // puts the sixth card at 0.3 s. The hover lift brings its own 0.25 s transition, so it does not
  // inherit that delay.
  return (
    <ContentSection className="border-t-0" eyebrow={eyebrow} title={title} description={description}>
      <CardGrid columns="three">
        {items.map((item, index) => {
          // Held in a capitalised variable because JSX reads a lowercase name as an HTML tag.
          const Icon = getSectionIcon(item.icon);
          return (
            <Motion as="article"
              key={item.title}
              {...inViewReveal({ duration: 0.55, delay: 0.06 * index, y: 20 })}
              whileHover={{ y: -4, transition: { duration: 0.25 } }}
              className="rounded-2xl bg-linear-to-b from-white/12 to-white/1 p-px"
            >
              <div className="flex h-full flex-col rounded-[15px] bg-[#040b18]/95 p-6">
                <span className="flex size-10 items-center justify-center rounded-xl border border-gold/30 bg-gold/10 text-gold-light">
                  <Icon aria-hidden="true" className="size-5" />
                </span>
                <h3 className="mt-5 text-lg font-semibold tracking-tight text-foreground">{item.title}</h3>
                <p className={`mt-4 ${LABEL} text-gold-light/80`}>Contexto</p>
                <p className="mt-2 text-sm leading-relaxed text-muted">{item.context}</p>
              </div>
            </Motion>
          );
        })}
      </CardGrid>
    </ContentSection>
  );
}

/** The rows as a table from lg and as stacked cards below it; card labels come from the same columns. */
export function ImpactMatrixLayouts({ columns, rows }: Pick<ImpactMatrixBlock, 'columns' | 'rows'>) {
  // The tuple type guarantees exactly three labels. Their order must stay challenge, intervention,
  // impact, because the cells below are written out in that order and are not looked up by
  // heading.
  const [challengeLabel, interventionLabel, impactLabel] = columns;
  // The table is made of divs and spans, so the role attributes are what give it table semantics
  // for screen readers. The layout switched off by display: none is dropped from the accessibility
  // tree as well, so the rows are not announced twice. Both lists use the challenge as React key,
  // which therefore has to be unique among the rows. Rows follow each other at 0.06 s, the fifth
  // one starting after 0.24 s.
  return (
    <>
      <div role="table" aria-label="Matriz de impacto" className="mt-12 hidden overflow-hidden rounded-2xl border border-white/8 bg-[#040b18]/60 lg:block" data-matrix="table">
        <div role="row" className="grid grid-cols-3 border-b border-white/8 bg-white/3">
          {columns.map((label) => (
            <span key={label} role="columnheader" className={`${LABEL} px-6 py-4 text-gold-light`}>
              {label}
            </span>
          ))}
        </div>
        {rows.map((row, index) => (
          <Motion as="div"
            key={row.challenge}
            role="row"
            {...inViewReveal({ duration: 0.45, delay: 0.06 * index, y: 12 })}
            className="grid grid-cols-3 border-b border-white/6 transition-colors duration-300 last:border-b-0 hover:bg-white/3"
          >
            <span role="cell" className="px-6 py-5 text-sm font-semibold text-foreground">
              {row.challenge}
            </span>
            <span role="cell" className="border-x border-white/6 px-6 py-5 text-sm text-muted">
              {row.intervention}
            </span>
            <span role="cell" className="px-6 py-5 text-sm text-foreground/90">
              {row.impact}
            </span>
          </Motion>
        ))}
      </div>

      <ol className="mt-10 flex flex-col gap-4 lg:hidden" data-matrix="cards">
        {rows.map((row, index) => (
          <Motion as="li"
            key={row.challenge}
            {...inViewReveal({ duration: 0.5, delay: 0.06 * index, y: 16 })}
            className="rounded-2xl border border-white/8 bg-[#040b18]/60 p-5"
          >
            <p className={`${LABEL} text-gold-light`}>{challengeLabel}</p>
            <p className="mt-1.5 text-sm font-semibold text-foreground">{row.challenge}</p>
            <ArrowDown aria-hidden="true" className="my-3 size-4 text-gold/60" />
            <p className={`${LABEL} text-gold-light`}>{interventionLabel}</p>
            <p className="mt-1.5 text-sm text-muted">{row.intervention}</p>
            <ArrowDown aria-hidden="true" className="my-3 size-4 text-gold/60" />
            <p className={`${LABEL} text-gold-light`}>{impactLabel}</p>
            <p className="mt-1.5 text-sm text-foreground/90">{row.impact}</p>
          </Motion>
        ))}
      </ol>
    </>
  );
}

/**
 * Supplies only the section frame and the copy; keeping the layouts in a component that takes
 * props lets the test render them with other headings.
 */
export function ImpactMatrix() {
  const { eyebrow, title, description, columns, rows } = CASOS_PAGE_COPY.impactMatrix;
  return (
    <ContentSection variant="muted" eyebrow={eyebrow} title={title} description={description}>
      <ImpactMatrixLayouts columns={columns} rows={rows} />
    </ContentSection>
  );
}

export function CasosSignalsSection() {
  // The items are plain strings, so one icon, TrendingUp, is given for the whole grid instead of
  // one per entry.
  const { eyebrow, title, description, items } = CASOS_PAGE_COPY.signals;
  return (
    <ContentSection className="border-t-0" eyebrow={eyebrow} title={title} description={description}>
      <IconChipGrid items={items} icon={TrendingUp} rise={16} duration={0.5} hoverClassName="hover:border-gold/35 hover:bg-white/6" />
    </ContentSection>
  );
}

/**
 * The understanding section carries OPENING_SECTION and is the first after the hero; putting
 * another section in its place means moving that spread.
 */
export function CasosPage() {
  return (
    <PublicPage>
      <CasosHero />
      <CasosUnderstandingSection />
      <CasosExperienceTypesSection />
      <ImpactMatrix />
      <CasosSignalsSection />
      <ClosingCtaSection cta={CASOS_PAGE_COPY.cta} />
    </PublicPage>
  );
}
