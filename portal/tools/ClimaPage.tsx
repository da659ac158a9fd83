'use client';

import { SearchParamsBoundary } from '@/portal/core/SearchParamsBoundary';
import { CLIMA_CONTENT } from '@/portal/tools/climaContent';
import { FULL_DIAGNOSTIC, type QuestionnairePageConfig } from '@/portal/tools/questionnaireFamilies';
import { QuestionnairePage } from '@/portal/tools/QuestionnairePage';

/**
 * Kept at module level so each render passes QuestionnairePage the same object.
 */
const CONFIG: QuestionnairePageConfig = { family: FULL_DIAGNOSTIC, content: CLIMA_CONTENT, access: 'procedure' };

/**
 * The boundary's loading title comes from the same content object as the questionnaire, so the two
 * texts stay in step.
 */
export function ClimaPage() {
  return (
    <SearchParamsBoundary loadingTitle={CLIMA_CONTENT.loadingText}>
      <QuestionnairePage config={CONFIG} />
    </SearchParamsBoundary>
  );
}
