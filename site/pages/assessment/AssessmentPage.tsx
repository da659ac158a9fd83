'use client';

import dynamic from 'next/dynamic';
import { useState } from 'react';
import { PublicPage } from '@/site/shell/PublicPage';
import type { AssessmentAnswers, AssessmentPhase } from './assessmentData';
import { AssessmentHero } from './AssessmentHero';
import { AssessmentQuestionnaire } from './AssessmentQuestionnaire';
import { computeMaturityResults, type MaturityResults } from './maturityScoring';

// Shown only once all twenty answers are in, so fetched after the first paint, not with it.
const AssessmentResults = dynamic(() => import('./AssessmentResults').then((unit) => unit.AssessmentResults));
/**
 * Like the results block, the form mounts only in the 'results' phase. The `then` step picks out
 * the named export, because `dynamic` expects the loader to resolve to a component.
 */
const AssessmentLeadForm = dynamic(() => import('./AssessmentLeadForm').then((unit) => unit.AssessmentLeadForm));

/** After the next frame, once the block is on screen; the kit's scroll margin keeps it below the header. */
function scrollToBlock(id: string) {
  requestAnimationFrame(() => document.getElementById(id)?.scrollIntoView({ behavior: 'smooth', block: 'start' }));
}

/**
 * Owns the whole state of the assessment; the questionnaire below holds none. `results` is a
 * snapshot taken on completion: the questionnaire stays mounted in the 'results' phase, and an
 * answer changed there alters `answers` but not the displayed profile until `complete` runs again.
 */
export function AssessmentPage() {
  const [phase, setPhase] = useState<AssessmentPhase>('intro');
  const [currentIndex, setCurrentIndex] = useState(0);
  const [answers, setAnswers] = useState<AssessmentAnswers>({});
  const [results, setResults] = useState<MaturityResults | null>(null);

  // Earlier answers are kept, so a second start returns to the first indicator with the previous
  // choices still marked. Moving the phase to 'assessment' also unmounts the results block.
  function start() {
    setPhase('assessment');
    setCurrentIndex(0);
    scrollToBlock('assessment-evaluacion');
  }

  function complete(complete: AssessmentAnswers) {
    // Scores the answers handed in, not the `answers` state. React batches these updates, so
    // `results` is already set when the 'results' phase first renders.
    setResults(computeMaturityResults(complete));
    setAnswers(complete);
    setPhase('results');
    scrollToBlock('assessment-resultados');
  }

  return (
    <PublicPage>
      <AssessmentHero onStart={start} compact={phase !== 'intro'} />
      {phase !== 'intro' && (
        <AssessmentQuestionnaire
          answers={answers}
          currentIndex={currentIndex}
          onAnswer={(id, value) => setAnswers((current) => ({ ...current, [id]: value }))}
          onNavigate={setCurrentIndex}
          onComplete={complete}
        />
      )}
      {phase === 'results' && results && (
        <div id="assessment-resultados" className="scroll-mt-24">
          <AssessmentResults results={results} />
          <AssessmentLeadForm results={results} />
        </div>
      )}
    </PublicPage>
  );
}
