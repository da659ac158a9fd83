'use client';

import { AnimatePresence, m } from 'motion/react';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { cn } from '@/site/shell/cn';
import { DS } from '@/site/shell/designTokens';
import { PageSection } from '@/site/shell/kit/PageSection';
import {
  ASSESSMENT_DIMENSION_LABELS,
  ASSESSMENT_DIMENSIONS,
  ASSESSMENT_INDICATORS,
  ASSESSMENT_SCALE_LABELS,
  ASSESSMENT_SCALE_VALUES,
  type AssessmentAnswers,
} from './assessmentData';
import { answeredCount, answersComplete } from './maturityScoring';

/**
 * A controlled contract: the parent keeps the answers and the position, and each callback asks it
 * to change one of them.
 */
export interface AssessmentQuestionnaireProps {
  answers: AssessmentAnswers;
  currentIndex: number;
  /**
   * Records one answer under the indicator's id. Answering again replaces the earlier value, and
   * the position does not move.
   */
  onAnswer: (id: string, value: number) => void;
  onNavigate: (index: number) => void;
  /**
   * Called only from the last indicator, and only with answers that pass `answersComplete`.
   */
  onComplete: (answers: AssessmentAnswers) => void;
}

/**
 * Taken from the indicator list, so the counter, the progress bar and the test for the last step
 * follow its length.
 */
const TOTAL = ASSESSMENT_INDICATORS.length;

const NAV_BUTTON =
  'inline-flex h-11 items-center justify-center gap-1.5 rounded-full px-5 text-sm font-medium outline-none transition-colors focus-visible:ring-2 focus-visible:ring-gold/70 disabled:cursor-not-allowed disabled:opacity-40';

/**
 * Shows one indicator at a time, derived entirely from the props. A click on a scale button goes
 * up through `onAnswer` and comes back as a new `answers`, which marks the button and enables the
 * forward button.
 */
export function AssessmentQuestionnaire({ answers, currentIndex, onAnswer, onNavigate, onComplete }: AssessmentQuestionnaireProps) {
  // `currentIndex` must lie between 0 and TOTAL - 1; outside that range `indicator` is undefined
  // and the next line throws. The buttons keep to the range: the back button is disabled at 0, and
  // `forward` does not navigate from the last indicator.
  const indicator = ASSESSMENT_INDICATORS[currentIndex];
  // Undefined until this indicator is answered, which is what holds back the forward button.
  const chosen = answers[indicator.id];
  const last = currentIndex === TOTAL - 1;
  // Counts answers wherever they are in the list, so after stepping back it can be higher than the
  // current position.
  const answered = answeredCount(answers);

  // Moves one step, or finishes on the last indicator. Starting from index 0 and advancing only
  // past answered indicators, a visitor reaches the end with the earlier ones filled in; the
  // completeness check still guards the hand-over to scoring.
  function forward() {
    if (chosen === undefined) return;
    // With twenty indicators, index 18 moves on to 19; index 19 is the last and goes to the
    // completion branch instead.
    if (!last) onNavigate(currentIndex + 1);
    else if (answersComplete(answers)) onComplete(answers);
  }

  // The bar shows position, not answers: the first indicator gives 1/20, or 5%, and the last gives
  // 100%. The card is keyed by indicator id, so moving to another indicator plays the exit and
  // entry animations while choosing a value does not. Mode "wait" lets the old card leave before
  // the new one mounts, so the heading id that labels the button group exists once at a time.
  return (
    <PageSection id="assessment-evaluacion" variant="muted" containerClassName="max-w-3xl">
      <div className="flex items-center justify-between gap-4 text-sm">
        <p className="text-muted">
          Dimensión: <span className="font-medium text-gold-light">{ASSESSMENT_DIMENSION_LABELS[indicator.dimension]}</span>
        </p>
        <p className="font-mono text-xs tracking-[0.2em] text-muted" aria-label={`Indicador ${currentIndex + 1} de ${TOTAL}`}>
          {currentIndex + 1} / {TOTAL}
        </p>
      </div>
      <div className="mt-3 h-1 overflow-hidden rounded-full bg-white/8" aria-hidden="true">
        <m.div
          className="h-full rounded-full bg-linear-to-r from-gold to-gold-light"
          initial={false}
          animate={{ width: `${((currentIndex + 1) / TOTAL) * 100}%` }}
          transition={{ duration: 0.45, ease: DS.ease }}
        />
      </div>

      <ul className="mt-5 flex flex-wrap gap-2" aria-label="Avance por dimensión">
        {ASSESSMENT_DIMENSIONS.map((d) => {
          // Compared with and displayed against a literal 4, which matches the four statements
          // each dimension is typed to hold. A change to that number has to be made here too.
          const count = answeredCount(answers, d);
          // The current dimension's highlight takes precedence over the style for a completed one,
          // so a dimension with 4/4 looks complete only after the visitor has moved to another.
          const current = d === indicator.dimension;
          return (
            <li
              key={d}
              className={cn(
                'rounded-full border px-3 py-1 text-[11px] tracking-wide',
                current
                  ? 'border-gold/50 bg-gold/10 text-gold-light'
                  : count === 4
                    ? 'border-white/15 text-foreground/85'
                    : 'border-white/8 text-muted/60',
              )}
            >
              {ASSESSMENT_DIMENSION_LABELS[d]} · {count}/4
            </li>
          );
        })}
      </ul>

      <div className="mt-6 overflow-hidden">
        <AnimatePresence mode="wait" initial={false}>
          <m.div
            key={indicator.id}
            className={cn(DS.card.glass, 'p-6 sm:p-8')}
            initial={{ opacity: 0, x: 20 }}
            animate={{ opacity: 1, x: 0 }}
            exit={{ opacity: 0, x: -20 }}
            transition={{ duration: 0.35, ease: DS.ease }}
          >
            <p className={DS.typography.sectionEyebrow}>Indicador {String(currentIndex + 1).padStart(2, '0')}</p>
            <h2 id="assessment-indicador" className="mt-4 text-lg font-semibold leading-snug tracking-tight text-foreground sm:text-xl">
              {indicator.text}
            </h2>
            <p className="mt-3 text-sm text-muted">Seleccione el nivel que mejor describe la situación actual de su organización.</p>
            <div role="group" aria-labelledby="assessment-indicador" className="mt-6 grid gap-2 sm:grid-cols-5">
              {ASSESSMENT_SCALE_VALUES.map((value) => {
                // Strict comparison of numbers: before an answer `chosen` is undefined and no
                // button is pressed. `aria-pressed` passes the same state to assistive technology,
                // which cannot see the colour change.
                const selected = chosen === value;
                return (
                  <button
                    key={value}
                    type="button"
                    aria-pressed={selected}
                    onClick={() => onAnswer(indicator.id, value)}
                    className={cn(
                      'flex items-center gap-3 rounded-xl border px-4 py-3 text-left outline-none transition-colors focus-visible:ring-2 focus-visible:ring-gold/70 sm:flex-col sm:gap-1 sm:px-2 sm:py-4 sm:text-center',
                      selected ? 'border-gold bg-gold text-background' : 'border-white/10 bg-white/3 text-foreground hover:border-gold/40 hover:bg-white/6',
                    )}
                  >
                    <span className="font-mono text-xl font-semibold">{value}</span>
                    <span className={cn('text-xs', selected ? 'text-background/80' : 'text-muted')}>{ASSESSMENT_SCALE_LABELS[value]}</span>
                  </button>
                );
              })}
            </div>
          </m.div>
        </AnimatePresence>
      </div>

      <div className="mt-6 flex items-center justify-between gap-4">
        <button
          type="button"
          disabled={currentIndex === 0}
          onClick={() => onNavigate(currentIndex - 1)}
          className={cn(NAV_BUTTON, 'border border-white/10 bg-white/4 text-foreground hover:border-gold/35')}
        >
          <ChevronLeft aria-hidden="true" className="size-4" />
          Anterior
        </button>
        <p className="hidden text-xs text-muted sm:block">
          {answered} de {TOTAL} indicadores evaluados
        </p>
        <button type="button" disabled={chosen === undefined} onClick={forward} className={cn(NAV_BUTTON, 'bg-gold text-background hover:bg-gold-light')}>
          {last ? 'Ver resultados' : 'Siguiente'}
          <ChevronRight aria-hidden="true" className="size-4" />
        </button>
      </div>
    </PageSection>
  );
}
