'use client';

import { SearchParamsBoundary } from '@/portal/core/SearchParamsBoundary';
import { DESEMPENO_CONTENT } from '@/portal/tools/desempenoContent';
import { EVALUATION, type QuestionnairePageConfig } from '@/portal/tools/questionnaireFamilies';
import { QuestionnairePage } from '@/portal/tools/QuestionnairePage';

/**
 * A module constant, so re-rendering does not create a new configuration. Content and family have
 * to be chosen together, because QuestionnairePage receives both through this object.
 */
const CONFIG: QuestionnairePageConfig = {
  family: EVALUATION,
  content: DESEMPENO_CONTENT,
  access: 'procedure-with-fallback',
  toolErrorPrefix: 'Herramienta no encontrada: ',
};

/**
 * Wraps the questionnaire in the boundary and gives it this content's loading title.
 */
export function DesempenoPage() {
  return (
    <SearchParamsBoundary loadingTitle={DESEMPENO_CONTENT.loadingText}>
      <QuestionnairePage config={CONFIG} />
    </SearchParamsBoundary>
  );
}
