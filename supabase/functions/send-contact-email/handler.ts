// Registers the contact page's request for a strategic conversation and tells the team.
import { teamNoticeHandler } from '../../../site/pages/leads/leadFunction';
import { insertLeadRow, readContactLead } from '../../../site/pages/leads/leadIntake';
import { contactMail } from '../../../site/pages/leads/leadMail';

export default teamNoticeHandler({
  name: 'send-contact-email',
  read: readContactLead,
  store: (env, row) => insertLeadRow(env, 'site_leads', row),
  storeFailed: 'No pudimos registrar la solicitud.',
  mail: contactMail,
});
