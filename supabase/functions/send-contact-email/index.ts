// Registers the contact page's request for a strategic conversation and tells the team.
import { withCors } from '../_shared/http.ts';
import { teamNoticeHandler } from '../_shared/leadFunction.ts';
import { readContactLead } from '../_shared/leadIntake.ts';
import { contactMail } from '../_shared/leadMail.ts';

const handler = teamNoticeHandler(
  {
    name: 'send-contact-email',
    read: readContactLead,
    table: 'site_leads',
    storeFailed: 'No pudimos registrar la solicitud.',
    mail: contactMail,
  },
  (name) => Deno.env.get(name),
);

Deno.serve(withCors(handler));
