/*
 * Draws the questions of one dimension as groups of scale buttons that work by mouse and keyboard.
 * The answers belong to the caller: a click or an arrow key reports a question id and a value
 * through onAnswer, and the choice shows once the caller passes new answers back down. Nothing is
 * stored here, so a caller that ignores onAnswer would leave the selection unchanged.
 */
import type { KeyboardEvent } from 'react';
import { cn } from '@/portal/core/cn';
import { radioKeyTarget } from '@/portal/tools/radioKeys';
import { scaleOptions } from '@/portal/tools/toolSession';
import type { AnswerMap, PortalQuestion } from '@/portal/tools/toolTypes';

export interface DimensionQuestionsSectionProps {
  dimension: string;
  /** Small heading over the dimension's name. */
  eyebrow?: string;
  questions: readonly PortalQuestion[];
  /**
   * Looked up by question id; an id with no entry counts as unanswered.
   */
  answers: AnswerMap;
  onAnswer: (questionId: string, value: number) => void;
  /** While a stored run waits for its remaining writes its answers stay as stored. */
  locked?: boolean;
}

/**
 * Questions are drawn in the order given, with no sorting by sort_order, so the caller decides the
 * sequence. Their ids serve as keys and must be unique.
 */
export function DimensionQuestionsSection({ dimension, eyebrow = 'Dimensión', questions, answers, onAnswer, locked = false }: DimensionQuestionsSectionProps) {
  return (
    <section className="space-y-4" aria-label={`Dimensión ${dimension}`}>
      <div>
        <p className="text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400">{eyebrow}</p>
        <h2 className="mt-1 text-lg font-semibold text-white">{dimension}</h2>
      </div>
      {questions.map((question) => (
        <ScaleQuestion key={question.id} question={question} chosen={answers[question.id]} onAnswer={onAnswer} locked={locked} />
      ))}
    </section>
  );
}

interface ScaleQuestionProps {
  question: PortalQuestion;
  /**
   * Undefined until the question is answered, in which case no option is marked as selected.
   */
  chosen: number | undefined;
  onAnswer: (questionId: string, value: number) => void;
  locked: boolean;
}

/**
 * One question's five options as a radio group: one Tab stop (the chosen option, else the
 * first), arrows move the choice inside, Tab leaves for the next question.
 */
function ScaleQuestion({ question, chosen, onAnswer, locked }: ScaleQuestionProps) {
  // Built from the question id so that each group's aria-labelledby finds its own legend.
  const legendId = `pregunta-${question.id}`;
  // Gives -1 when nothing is chosen, and the first option then becomes the Tab stop. With the
  // third option chosen the index is 2, so that button has tabIndex 0 and the other four have -1.
  const chosenIndex = scaleOptions.findIndex((option) => option.value === chosen);

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const next = radioKeyTarget(event.key, index, scaleOptions.length);
    // Keys that do not move the choice keep their normal browser behaviour, Tab among them.
    if (next === null) return;
    // Stops the browser from also scrolling the page on an arrow key.
    event.preventDefault();
    // Moving with the keyboard also answers the question, as is usual for radio buttons.
    onAnswer(question.id, scaleOptions[next].value);
    // Finds the button by position, so the option buttons must remain direct children of the grid,
    // in the order of scaleOptions and with no other elements between them. A wrapper around each
    // button would break the focus move. A button with tabIndex -1 can still take focus from
    // script, so this need not wait for the next render.
    (event.currentTarget.parentElement?.children[next] as HTMLElement | undefined)?.focus();
  };

  // The question text is written twice: the hidden legend names the group for screen readers, and
  // the visible paragraph is aria-hidden so that it is not read again. The buttons are disabled
  // while locked, which stops both clicks and key presses.
  return (
    <fieldset
      className="rounded-2xl border border-slate-800 bg-slate-900/60 p-4 sm:p-5"
      data-question-id={question.id}
      role="radiogroup"
      aria-labelledby={legendId}
    >
      <legend id={legendId} className="sr-only">
        {question.sort_order}. {question.question}
      </legend>
      <p className="text-base font-medium text-slate-100" aria-hidden="true">
        {question.sort_order}. {question.question}
      </p>
      {question.help_text ? <p className="mt-1 text-sm text-slate-400">{question.help_text}</p> : null}
      <div className="mt-4 grid grid-cols-5 gap-1.5 sm:gap-2">
        {scaleOptions.map((option, index) => {
          const selected = chosen === option.value;
          return (
            <button
              key={option.value}
              type="button"
              role="radio"
              aria-checked={selected}
              tabIndex={index === (chosenIndex < 0 ? 0 : chosenIndex) ? 0 : -1}
              disabled={locked}
              onClick={() => onAnswer(question.id, option.value)}
              onKeyDown={(event) => onKeyDown(event, index)}
              className={cn(
                'flex min-h-16 min-w-0 flex-col items-center justify-center rounded-xl border px-1 py-2 text-center transition focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300 disabled:cursor-not-allowed',
                selected
                  ? 'border-cyan-400 bg-cyan-500/20 text-white'
                  : 'border-slate-700 bg-slate-950/50 text-slate-300 hover:border-cyan-500/60 hover:text-white',
              )}
            >
              <span className="text-lg font-semibold">{option.value}</span>
              {/* Long labels such as "frecuentemente" do not fit five columns at phone width. */}
              <span className="mt-0.5 max-w-full text-[10px] leading-tight hyphens-auto [overflow-wrap:anywhere] sm:text-xs">
                {option.label}
              </span>
            </button>
          );
        })}
      </div>
    </fieldset>
  );
}
