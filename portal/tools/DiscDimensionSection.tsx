/*
 * Adapts the shared question section to a DISC letter by turning the letter into its display label
 * and fixing the eyebrow text, while questions, answers and the answer callback pass through
 * untouched.
 */
import { DimensionQuestionsSection } from '@/portal/tools/DimensionQuestionsSection';
import { discDisplayLabel, type DiscLetter } from '@/portal/tools/discContent';
import type { AnswerMap, PortalQuestion } from '@/portal/tools/toolTypes';

export interface DiscDimensionSectionProps {
  letter: DiscLetter;
  questions: readonly PortalQuestion[];
  answers: AnswerMap;
  onAnswer: (questionId: string, value: number) => void;
}

/** One letter's questions, each drawn as in the questionnaires. */
export function DiscDimensionSection({ letter, questions, answers, onAnswer }: DiscDimensionSectionProps) {
  // No locked value is passed, so the section's default of false applies.
  return (
    <DimensionQuestionsSection
      eyebrow="Dimensión DISC"
      dimension={discDisplayLabel(letter)}
      questions={questions}
      answers={answers}
      onAnswer={onAnswer}
    />
  );
}
