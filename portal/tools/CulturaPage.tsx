'use client';

import { SearchParamsBoundary } from '@/portal/core/SearchParamsBoundary';
import { CULTURA_CONTENT } from '@/portal/tools/culturaContent';
import { FULL_DIAGNOSTIC, type QuestionnairePageConfig } from '@/portal/tools/questionnaireFamilies';
import { QuestionnairePage } from '@/portal/tools/QuestionnairePage';

/**
 * One shared object for all renders; the family and access mode are chosen here, the texts in
 * CULTURA_CONTENT.
 */
const CONFIG: QuestionnairePageConfig = { family: FULL_DIAGNOSTIC, content: CULTURA_CONTENT, access: 'procedure' };

/**
 * The questionnaire must stay inside the boundary, whose loading title is read from the same
 * content.
 */
export function CulturaPage() {
  return (
    <SearchParamsBoundary loadingTitle={CULTURA_CONTENT.loadingText}>
      <QuestionnairePage config={CONFIG} />
    </SearchParamsBoundary>
  );
}
