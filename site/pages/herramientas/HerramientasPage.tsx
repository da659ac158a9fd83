/*
 * Assembles the tools page from shared section components fed by HERRAMIENTAS_COPY. Several
 * sections are thin wrappers that spread a block of copy and pick a look, while the integration
 * section draws its own diagram. The hero's first button jumps to the tools section, whose id
 * arrives with the spread copy. Renaming a key in the copy therefore changes the props these
 * components receive.
 */
import { Motion } from '@/site/shell/Motion';
import { ArrowDown, Plus } from 'lucide-react';
import { Fragment } from 'react';
import { PublicPage } from '@/site/shell/PublicPage';
import { DS } from '@/site/shell/designTokens';
import { AssessmentPromoCTA } from '@/site/shell/kit/AssessmentPromoCTA';
import { IaAbstractVisual } from '@/site/shell/kit/IaAbstractVisual';
import { PageSection } from '@/site/shell/kit/PageSection';
import { SectionHeader } from '@/site/shell/kit/SectionHeader';
import { AmbientVisualHero } from '../shared/AmbientVisualHero';
import { ClosingCtaSection } from '../shared/ClosingCtaSection';
import { ContentSection, OPENING_SECTION } from '../shared/ContentSection';
import { FeatureCardGridSection } from '../shared/FeatureCardGridSection';
import { inViewReveal } from '../shared/inViewReveal';
import { SectionLead } from '../shared/SectionLead';
import { HERRAMIENTAS_COPY, INTEGRATION_OUTCOME_LABEL } from './herramientasContent';

export function HerramientasHero() {
  return (
    <AmbientVisualHero hero={HERRAMIENTAS_COPY.hero}>
      <IaAbstractVisual variant="data" className="opacity-75" />
    </AmbientVisualHero>
  );
}

/**
 * The description goes in as the lead, wrapped in SectionLead, so its size can be set here.
 * OPENING_SECTION is spread first, which lets the props written after it win if both set the same
 * one.
 */
export function HerramientasWhySection() {
  const { eyebrow, title, description } = HERRAMIENTAS_COPY.why;
  return <ContentSection {...OPENING_SECTION} eyebrow={eyebrow} title={title} lead={<SectionLead size="standard">{description}</SectionLead>} />;
}

/**
 * The spread passes on every key under tools, including the id that the hero button needs as its
 * target. Props after the spread, columns and card, cannot be overridden by the copy, but variant
 * stands before it and could be.
 */
export function HerramientasToolsSection() {
  return <FeatureCardGridSection variant="accent" {...HERRAMIENTAS_COPY.tools} columns="three" card={{ variant: 'premium-split' }} />;
}

/**
 * Uses the same grid as the tools, with compact glass cards. The benefits copy has no id, so this
 * section is given no anchor.
 */
export function HerramientasBenefitsSection() {
  return <FeatureCardGridSection variant="muted" {...HERRAMIENTAS_COPY.benefits} columns="three" card={{ variant: 'glass', compact: true }} />;
}

/**
 * Shows the inputs joined by plus signs, with an arrow down to the outcome. Delays grow by 0.08 s
 * per input, so the four start at 0, 0.08, 0.16 and 0.24 s, and the arrow and result wait 0.35 s.
 * A fifth input would start at 0.32 s, still ahead of the result, but a sixth at 0.40 s would not.
 */
export function HerramientasIntegrationSection() {
  const { eyebrow, title, description, inputs, outcome } = HERRAMIENTAS_COPY.integration;
  // A plus sign follows each input except the last: with four inputs, indexes 0 to 2 pass the test
  // and give three signs. The signs are list items because a ul may hold only those, and they are
  // hidden from screen readers and on narrow screens. The keyed Fragment keeps a pill and its sign
  // together without an extra element; its key is the input text, so inputs must differ.
  return (
    <PageSection variant="accent">
      <SectionHeader eyebrow={eyebrow} title={title} description={description} />
      <Motion as="div"
        data-integration-diagram=""
        className="mx-auto mt-12 max-w-3xl rounded-2xl border border-white/8 bg-[#040b18]/80 p-6 backdrop-blur-xl sm:p-10"
        {...inViewReveal({ duration: 0.7, y: 24 })}
      >
        <ul className="flex flex-wrap items-center justify-center gap-3">
          {inputs.map((input, index) => (
            <Fragment key={input}>
              <Motion as="li"
                className="rounded-full border border-gold/30 bg-gold/8 px-5 py-2 text-sm font-medium text-foreground"
                {...inViewReveal({ duration: 0.45, delay: index * 0.08, y: 12, margin: 0 })}
              >
                {input}
              </Motion>
              {index < inputs.length - 1 && (
                <li aria-hidden="true" data-plus="" className="hidden text-gold/70 sm:block">
                  <Plus className="size-4" />
                </li>
              )}
            </Fragment>
          ))}
        </ul>
        <Motion as="div"
          className="mt-8 flex flex-col items-center"
          initial={{ opacity: 0, scale: 0.9 }}
          whileInView={{ opacity: 1, scale: 1 }}
          viewport={{ once: true }}
          transition={{ duration: 0.5, delay: 0.35, ease: DS.ease }}
        >
          <span aria-hidden="true" className="flex size-10 items-center justify-center rounded-full border border-gold/40 bg-gold/10 text-gold-light">
            <ArrowDown className="size-5" />
          </span>
          <div className="mt-6 w-full max-w-md rounded-2xl border border-gold/40 bg-[#020817] px-6 py-5 text-center shadow-[0_0_48px_rgba(212,175,55,0.12)]">
            <p className={DS.typography.sectionEyebrow}>{INTEGRATION_OUTCOME_LABEL}</p>
            <p className="mt-2 text-lg font-semibold tracking-tight text-foreground sm:text-xl">{outcome}</p>
          </div>
        </Motion>
      </Motion>
    </PageSection>
  );
}

/**
 * Only the closing section is handed its copy here; the sections defined above read their own
 * blocks. The order of the elements is the order on screen.
 */
export function HerramientasPage() {
  return (
    <PublicPage>
      <HerramientasHero />
      <HerramientasWhySection />
      <HerramientasToolsSection />
      <HerramientasBenefitsSection />
      <HerramientasIntegrationSection />
      <AssessmentPromoCTA />
      <ClosingCtaSection cta={HERRAMIENTAS_COPY.cta} />
    </PublicPage>
  );
}
