// Registers the self-assessment lead and tells the consultancy's team.
import { teamNoticeHandler } from '../../../site/pages/leads/leadFunction';
import { insertLeadRow, readAssessmentLead } from '../../../site/pages/leads/leadIntake';
import { assessmentMail } from '../../../site/pages/leads/leadMail';

export default teamNoticeHandler({
  name: 'send-assessment-email',
  read: readAssessmentLead,
  // Gets the environment as an argument, so this module reads no setting itself. The contact
  // handler writes to the same `site_leads` table.
  store: (env, row) => insertLeadRow(env, 'site_leads', row),
  storeFailed: 'No pudimos registrar la evaluación.',
  mail: assessmentMail,
});
