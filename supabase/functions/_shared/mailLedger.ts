// Every mail the functions send to an address is first claimed in the database: the claim is
// refused once a recipient or a caller has had its share within the window, and a notice with a
// reference (a service request's confirmation, say) is claimed once. A mail that fails gives its
// claim back, so a retry may send it.
import { sendMail, type MailMessage } from './mail.ts';
import { deleteAsService, rpcAsService, type RestResult } from './rest.ts';
import type { MailLimits, MailSettings, ProjectSettings } from './settings.ts';

export interface MailClaim {
  functionName: string;
  /** What the mail is, e.g. `resource`, `team_notice`, `confirmation`. */
  kind: string;
  recipient: string;
  callerAddress?: string | null;
  /** The record the mail is about; with one, a second claim of the same kind is refused as sent. */
  reference?: string | null;
  /** Caps to apply; none for mails to the team. */
  limits?: MailLimits | null;
}

export type Delivery = 'sent' | 'already-sent' | 'limited' | 'failed';

type ClaimReply = { claim?: string; refused?: 'sent' | 'recipient' | 'caller' };

export async function deliverMail(project: ProjectSettings, mail: MailSettings, message: MailMessage, claim: MailClaim): Promise<Delivery> {
  const tag = `[${claim.functionName}]`;
  const claimed: RestResult<ClaimReply> = await rpcAsService<ClaimReply>(project, 'claim_function_mail', {
    p_function: claim.functionName,
    p_kind: claim.kind,
    p_recipient: claim.recipient,
    p_caller: claim.callerAddress ?? null,
    p_reference: claim.reference ?? null,
    p_recipient_limit: claim.limits?.perRecipient ?? null,
    p_caller_limit: claim.limits?.perCaller ?? null,
    p_window_minutes: claim.limits?.windowMinutes ?? 60,
  });
  if (!claimed.ok) {
    console.error(`${tag} ${claim.kind} not claimed:`, claimed.error);
    return 'failed';
  }
  const reply = claimed.data ?? {};
  if (reply.refused === 'sent') return 'already-sent';
  if (reply.refused) {
    console.warn(`${tag} ${claim.kind} refused: ${reply.refused} limit reached`);
    return 'limited';
  }
  const sent = await sendMail(mail, message);
  if (sent.ok) return 'sent';
  console.error(`${tag} ${claim.kind} not sent:`, sent.error);
  if (reply.claim) {
    const released = await deleteAsService(project, 'function_mail_sends', new URLSearchParams({ id: `eq.${reply.claim}` }));
    if (!released.ok) console.error(`${tag} claim not given back:`, released.error);
  }
  return 'failed';
}
