'use client';

import { useRouter } from 'next/navigation';
import { useEffect, useState } from 'react';
import { backendClient } from '@/portal/core/backendClient';
import { loadQuestionnaire, type LoadSetup } from '@/portal/tools/loadQuestionnaire';
import type { PortalQuestion, PortalTool, ToolProfile } from '@/portal/tools/toolTypes';

/**
 * The load state of a questionnaire page, read again when the campaign changes. `message` holds a load
 * error and is the page's own message line afterwards, so the page writes it through `setMessage`.
 */
export function useQuestionnaireLoad(
  setup: LoadSetup,
  campaignId: string | null,
  prepareQuestions: (questions: PortalQuestion[]) => PortalQuestion[] = (questions) => questions,
) {
  const router = useRouter();
  const [loading, setLoading] = useState(true);
  const [planRequired, setPlanRequired] = useState<{ requiredPlan: string | null } | null>(null);
  const [campaignDenied, setCampaignDenied] = useState(false);
  const [message, setMessage] = useState('');
  const [profile, setProfile] = useState<ToolProfile | null>(null);
  const [tool, setTool] = useState<PortalTool | null>(null);
  const [questions, setQuestions] = useState<PortalQuestion[]>([]);

  useEffect(() => {
    let current = true;
    setLoading(true);
    setMessage('');
    setPlanRequired(null);
    setCampaignDenied(false);
    loadQuestionnaire(backendClient, setup, campaignId).then((outcome) => {
      if (!current) return;
      if (outcome.kind === 'no_session') {
        // The loading card stays until the sign-in page has loaded.
        router.push('/orvanta/login');
        return;
      }
      if (outcome.kind === 'plan_required') setPlanRequired({ requiredPlan: outcome.requiredPlan });
      else if (outcome.kind === 'campaign_denied') setCampaignDenied(true);
      else if (outcome.kind === 'error') setMessage(outcome.message);
      else {
        setProfile(outcome.profile);
        setTool(outcome.tool);
        setQuestions(prepareQuestions(outcome.questions));
      }
      setLoading(false);
    });
    return () => {
      current = false;
    };
    // The preparation is a pure function of the rows; a new closure each render must not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setup, campaignId, router]);

  return { loading, planRequired, campaignDenied, message, setMessage, profile, tool, questions };
}
