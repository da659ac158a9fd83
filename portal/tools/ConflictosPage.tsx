'use client';

import { SearchParamsBoundary } from '@/portal/core/SearchParamsBoundary';
import { CONFLICTOS_CONTENT } from '@/portal/tools/conflictosContent';
import { EVALUATION, type QuestionnairePageConfig } from '@/portal/tools/questionnaireFamilies';
import { QuestionnairePage } from '@/portal/tools/QuestionnairePage';

/**
 * Built once outside the component, so its identity does not change between renders. Unlike the
 * full diagnostics, it also supplies its own prefix for tool errors.
 */
const CONFIG: QuestionnairePageConfig = {
  family: EVALUATION,
  content: CONFLICTOS_CONTENT,
  access: 'procedure-with-fallback',
  toolErrorPrefix: 'Herramienta no encontrada: ',
};

/**
 * QuestionnairePage sits inside the boundary, which takes its loading title from the same content.
 */
export function ConflictosPage() {
  return (
    <SearchParamsBoundary loadingTitle={CONFLICTOS_CONTENT.loadingText}>
      <QuestionnairePage config={CONFIG} />
    </SearchParamsBoundary>
  );
}
