// Registers the self-assessment lead and tells the consultancy's team.
import { withCors } from '../_shared/http.ts';
import { teamNoticeHandler } from '../_shared/leadFunction.ts';
import { readAssessmentLead } from '../_shared/leadIntake.ts';
import { assessmentMail } from '../_shared/leadMail.ts';

/**
 * The settings reader is passed in as a function, so the shared handler looks names up through it
 * and needs no reference to `Deno` for them.
 */
const handler = teamNoticeHandler(
  {
    name: 'send-assessment-email',
    read: readAssessmentLead,
    table: 'site_leads',
    storeFailed: 'No pudimos registrar la evaluación.',
    mail: assessmentMail,
  },
  (name) => Deno.env.get(name),
);

Deno.serve(withCors(handler));
