// The two e-mails of a new service request: the notice to the operator's team and the confirmation
// to the contact. Facts come from the stored row; the caller's payload adds only what the row lacks.
import { isEmailAddress } from './leadLimits.ts';
import { escapeHtml, greetingName, headerText, mailFieldsHtml, mailFieldsText, plain, type MailField } from './leadMail.ts';
import {
  labelOf,
  SERVICE_REQUEST_FORMAT_LABELS,
  SERVICE_REQUEST_PRIORITY_LABELS,
  SERVICE_REQUEST_TYPE_LABELS,
  type ServiceRequestEmailPayload,
} from './serviceRequestLabels.ts';

/** The columns the function reads back, with the caller's rights, before it writes anything. */
export const SERVICE_REQUEST_MAIL_COLUMNS =
  'id, title, contact_name, contact_email, contact_phone, request_type, priority, preferred_format, estimated_participants, desired_start_date, budget_range, notes';

/**
 * Mirrors `SERVICE_REQUEST_MAIL_COLUMNS`. The handler casts the reply to this type, so the
 * compiler does not notice a field added here but left out of the column list; it would simply be
 * undefined at run time.
 */
export interface ServiceRequestMailRow {
  id: string;
  title: string;
  contact_name: string | null;
  contact_email: string | null;
  contact_phone: string | null;
  request_type: string | null;
  priority: string | null;
  preferred_format: string | null;
  estimated_participants: number | null;
  desired_start_date: string | null;
  budget_range: string | null;
  notes: string | null;
}

export interface ServiceRequestMail {
  to: string;
  subject: string;
  html: string;
  text: string;
  replyTo?: string;
}

/**
 * Turns whatever is not a string, such as a null column or a number in the payload, into an empty
 * string. The payload is caller JSON whose declared types were not checked, so its values go
 * through here before use.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? plain(value).trim() : '';
}

/** A single, plain address or null: the confirmation never goes to a list or a header-breaking text. */
export function mailAddress(value: unknown): string | null {
  // Case is folded before the check, so the text that is tested is the same text that is returned.
  const address = text(value).toLowerCase();
  return isEmailAddress(address) ? address : null;
}

/**
 * Builds both mails without sending them. The recipients come from `teamEmail` and the stored row;
 * of the payload only the organization, the intervention's title and category, and the source URL
 * are read, so a different `contactEmail` in it has no effect. `customer` is null when the row
 * holds no usable address, and the caller must check for that.
 */
export function serviceRequestMails(
  row: ServiceRequestMailRow,
  payload: Partial<ServiceRequestEmailPayload>,
  teamEmail: string,
): { internal: ServiceRequestMail; customer: ServiceRequestMail | null } {
  // Worked out once, because it serves as a field of the notice, as its reply address and as the
  // confirmation's recipient.
  const contactEmail = mailAddress(row.contact_email);
  const organization = text(payload.organizationName);
  // One list feeds both the HTML and the text version, so they show the same facts in the same
  // order. Codes become labels, 'workshop' giving 'Taller', while an unknown code appears as
  // itself. Participants are compared with null, not tested for truth, so a stored 0 is shown as
  // '0'.
  const fields: MailField[] = [
    ['Solicitud', text(row.title)],
    ['Organización', organization],
    ['Contacto', text(row.contact_name)],
    ['Email', contactEmail ?? ''],
    ['Teléfono', text(row.contact_phone)],
    ['Tipo', row.request_type ? labelOf(SERVICE_REQUEST_TYPE_LABELS, row.request_type) : ''],
    ['Prioridad', row.priority ? labelOf(SERVICE_REQUEST_PRIORITY_LABELS, row.priority) : ''],
    ['Formato preferido', row.preferred_format ? labelOf(SERVICE_REQUEST_FORMAT_LABELS, row.preferred_format) : ''],
    ['Participantes estimados', row.estimated_participants == null ? '' : String(row.estimated_participants)],
    ['Fecha de inicio deseada', text(row.desired_start_date)],
    ['Presupuesto', text(row.budget_range)],
    ['Intervención', text(payload.interventionTitle)],
    ['Categoría', text(payload.interventionCategory)],
    ['Notas', text(row.notes)],
    ['Origen', text(payload.sourceUrl)],
  ];
  const intro = 'Se registró una nueva solicitud de servicio en Orvanta™.';
  // The organization's parentheses appear only when there is a name to put in them. With no
  // contact address the `replyTo` key is left out entirely. Otherwise a reply from the team goes
  // straight to the contact.
  const internal: ServiceRequestMail = {
    to: teamEmail,
    subject: headerText(`Nueva solicitud de servicio: ${text(row.title)}${organization ? ` (${organization})` : ''}`),
    html: `<p>${escapeHtml(intro)}</p>${mailFieldsHtml(fields)}`,
    text: `${intro}\n\n${mailFieldsText(fields)}`,
    ...(contactEmail ? { replyTo: contactEmail } : {}),
  };
  if (!contactEmail) return { internal, customer: null };

  // When no greeting name can be drawn from the contact's name, the line reads 'Hola equipo:'.
  const greeting = `Hola ${greetingName(text(row.contact_name)) || 'equipo'}:`;
  // Holds the stored title, so the HTML version escapes it while the text version uses it as it
  // stands.
  const body = `Recibimos tu solicitud «${text(row.title)}». Nuestro equipo la revisará y te contactará para preparar la propuesta.`;
  const customer: ServiceRequestMail = {
    to: contactEmail,
    subject: headerText(`Recibimos tu solicitud: ${text(row.title)}`),
    html: `<p>${escapeHtml(greeting)}</p><p>${escapeHtml(body)}</p><p>Equipo Kestrova</p>`,
    text: `${greeting}\n\n${body}\n\nEquipo Kestrova`,
    replyTo: teamEmail,
  };
  return { internal, customer };
}
