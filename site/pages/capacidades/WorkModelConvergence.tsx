/*
 * Shows several inputs converging on one output, drawn twice from the same copy block: a row of
 * tiles with converging lines from the lg breakpoint up, and a stacked list joined by plus signs
 * below it. Both versions are in the markup and CSS display classes decide which one shows, so a
 * change to the structure has to be made in both. The tile classes, the tile content and the
 * output glow are shared between them.
 */
import { Motion } from '@/site/shell/Motion';
import { Plus } from 'lucide-react';
import { Fragment } from 'react';
import { cn } from '@/site/shell/cn';
import { PageSection } from '@/site/shell/kit/PageSection';
import { getSectionIcon } from '@/site/shell/kit/sectionIcons';
import { SectionHeader } from '@/site/shell/kit/SectionHeader';
import { inViewReveal } from '../shared/inViewReveal';
import { CAPACIDADES_COPY, type WorkModelInput } from './capacidadesContent';

/**
 * Goes on the list item itself; its flex row and gap lay out the two elements that InputTile
 * returns without a wrapper.
 */
const TILE =
  'flex items-center gap-4 rounded-2xl border border-white/8 bg-white/3 p-4 backdrop-blur-xl transition-colors duration-500 hover:border-gold/35';
/**
 * The relative position anchors OutputGlow's absolute inset, and the hidden overflow clips the
 * glow to the rounded corners.
 */
const OUTPUT =
  'relative overflow-hidden rounded-2xl border border-gold/40 bg-[#040b18] px-6 py-6 text-center';
/** The strands' feet, evenly spread over the connector's 400-unit width. */
const STRAND_FEET = [50, 150, 250, 350];

/**
 * The box argument carries the size class of the icon's frame, size-10 in the wide layout and
 * size-9 in the narrow one, while the icon inside stays at size-5.
 */
function InputTile({ input, box }: { input: WorkModelInput; box: string }) {
  // The capital letter matters: JSX would treat a lowercase name as an HTML tag.
  const Icon = getSectionIcon(input.icon);
  return (
    <>
      <span className={cn('flex shrink-0 items-center justify-center rounded-xl border border-gold/30 bg-gold/10 text-gold-light', box)}>
        <Icon aria-hidden="true" className="size-5" />
      </span>
      <span className="text-sm font-medium text-foreground">{input.label}</span>
    </>
  );
}

/**
 * Text placed beside the glow needs the relative class, because a positioned element paints over
 * unpositioned siblings.
 */
function OutputGlow() {
  return (
    <span
      aria-hidden="true"
      className="pointer-events-none absolute inset-0 bg-[radial-gradient(70%_80%_at_50%_0%,rgba(212,175,55,0.16),transparent_70%)]"
    />
  );
}

export function WorkModelConvergence() {
  // The wide layout is built for four inputs: grid-cols-4 makes four columns, and the strand feet
  // are the centres of four 100-unit columns. A fifth input would need both changed.
  const { eyebrow, title, inputs, output } = CAPACIDADES_COPY.workModel;
  // The connector stretches to its box without keeping its aspect ratio, so its 400 units may span
  // 576 px while the height stays near 40; the non-scaling stroke keeps the lines evenly thin. The
  // output's delay exceeds the last tile's in both layouts, 0.35 s against 0.24 s and 0.3 s
  // against 0.18 s. In the narrow list a plus follows every tile but the last, so four inputs get
  // three, and those items are hidden from screen readers.
  return (
    <PageSection variant="muted">
      <SectionHeader eyebrow={eyebrow} title={title} align="left" />

      <div data-work-model="wide" className="mt-12 hidden lg:block">
        <ul className="grid grid-cols-4 gap-5">
          {inputs.map((input, i) => (
            <Motion as="li" key={input.label} className={TILE} {...inViewReveal({ duration: 0.55, delay: 0.08 * i, y: 20 })}>
              <InputTile input={input} box="size-10" />
            </Motion>
          ))}
        </ul>
        <div className="mx-auto max-w-2xl">
          <svg
            aria-hidden="true"
            data-connector=""
            className="mx-auto mt-4 block h-10 w-full max-w-xl opacity-40"
            viewBox="0 0 400 40"
            preserveAspectRatio="none"
            fill="none"
          >
            {STRAND_FEET.map((x) => (
              <line key={x} x1={x} y1={0} x2={200} y2={38} stroke="rgba(212, 175, 55, 0.4)" strokeWidth={1} vectorEffect="non-scaling-stroke" />
            ))}
          </svg>
          <Motion as="div"
            className={OUTPUT}
            initial={{ opacity: 0, scale: 0.95 }}
            whileInView={{ opacity: 1, scale: 1 }}
            viewport={{ once: true, margin: '-40px' }}
            transition={{ duration: 0.65, delay: 0.35, ease: [0.22, 1, 0.36, 1] }}
          >
            <OutputGlow />
            <p className="relative text-xl font-semibold tracking-tight text-foreground">{output}</p>
          </Motion>
        </div>
      </div>

      <div data-work-model="narrow" className="mt-10 lg:hidden">
        <ul className="flex flex-col items-stretch">
          {inputs.map((input, i) => (
            <Fragment key={input.label}>
              <Motion as="li" className={TILE} {...inViewReveal({ duration: 0.5, delay: 0.06 * i, y: 16 })}>
                <InputTile input={input} box="size-9" />
              </Motion>
              {i < inputs.length - 1 && (
                <li aria-hidden="true" data-plus="" className="flex justify-center py-2 text-gold/50">
                  <Plus className="size-4" />
                </li>
              )}
            </Fragment>
          ))}
        </ul>
        <span aria-hidden="true" className="mx-auto block h-8 w-px bg-linear-to-b from-gold/60 to-transparent" />
        <Motion as="div" className={cn(OUTPUT, 'mt-2')} {...inViewReveal({ duration: 0.55, delay: 0.3, y: 16 })}>
          <OutputGlow />
          <p className="relative text-base font-semibold tracking-tight text-foreground">{output}</p>
        </Motion>
      </div>
    </PageSection>
  );
}
