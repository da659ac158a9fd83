// The e-mails the lead functions send. Every visitor value is escaped for HTML, and
// anything that lands in a header (subject) is reduced to one line.
import type { AssessmentRow, ContactRow, ResourceRow } from './leadIntake.ts';

export interface LeadMail {
  to: string;
  subject: string;
  html: string;
  text: string;
  replyTo?: string;
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** One line for a mail header: no line breaks or control characters, blanks collapsed, capped. */
export function headerText(value: string, max = 150): string {
  const line = value
    .replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return line.length > max ? `${line.slice(0, max - 1).trimEnd()}…` : line;
}

/** Plain-text lines: control characters other than line breaks and tabs are dropped. */
export function plain(value: string): string {
  return value.replace(/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/g, '');
}

/**
 * A visitor's name as it may appear in a mail to an address the visitor typed: letters, blanks,
 * hyphens and apostrophes only, and short, so the site cannot be made to carry a message or a link.
 */
export function greetingName(value: string, max = 40): string {
  const name = value
    .normalize('NFC')
    .replace(/[^\p{L}\p{M}' -]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return name.length > max ? name.slice(0, max).trimEnd() : name;
}

export type MailField = [label: string, value: string];
type Field = MailField;

/** Labelled values as an HTML table, every value escaped. */
export function mailFieldsHtml(fields: Field[]): string {
  const rows = fields
    .map(
      ([label, value]) =>
        `<tr><th align="left" style="padding:4px 12px 4px 0;vertical-align:top">${escapeHtml(label)}</th><td style="padding:4px 0;white-space:pre-wrap">${escapeHtml(value || '—')}</td></tr>`,
    )
    .join('');
  return `<table cellpadding="0" cellspacing="0">${rows}</table>`;
}

/** Labelled values as plain-text lines. */
export function mailFieldsText(fields: Field[]): string {
  return fields.map(([label, value]) => `${label}: ${plain(value || '—')}`).join('\n');
}

function about(nombre: string, organizacion: string): string {
  return organizacion ? `${nombre} (${organizacion})` : nombre;
}

export function assessmentMail(lead: AssessmentRow, to: string): LeadMail {
  const d = lead.assessment_data;
  const fields: Field[] = [
    ['Nombre', lead.nombre],
    ['Email', lead.email],
    ['Organización', lead.organizacion],
    ['Cargo', lead.cargo],
    ['Resultado general', `${lead.assessment_score}% · ${d.nivel}`],
    ['Liderazgo', `${d.liderazgo}%`],
    ['Cultura', `${d.cultura}%`],
    ['Comunicación', `${d.comunicacion}%`],
    ['Cambio', `${d.cambio}%`],
    ['IA', `${d.ia}%`],
  ];
  return {
    to,
    subject: headerText(`Nueva evaluación de madurez: ${about(lead.nombre, lead.organizacion)}`),
    html: `<p>Se recibió una evaluación de madurez organizacional con solicitud de resumen ejecutivo.</p>${mailFieldsHtml(fields)}`,
    text: `Se recibió una evaluación de madurez organizacional con solicitud de resumen ejecutivo.\n\n${mailFieldsText(fields)}`,
    replyTo: lead.email,
  };
}

export function contactMail(lead: ContactRow, to: string): LeadMail {
  const fields: Field[] = [
    ['Nombre', lead.nombre],
    ['Cargo', lead.cargo],
    ['Organización', lead.organizacion],
    ['Email', lead.email],
    ['Teléfono', lead.telefono],
    ['Tipo de organización', lead.tipo_organizacion],
    ['Principal desafío', lead.interes],
    ['Mensaje', lead.mensaje],
  ];
  return {
    to,
    subject: headerText(`Nueva solicitud de conversación estratégica: ${about(lead.nombre, lead.organizacion)}`),
    html: `<p>Se recibió una solicitud de conversación estratégica desde la página de contacto.</p>${mailFieldsHtml(fields)}`,
    text: `Se recibió una solicitud de conversación estratégica desde la página de contacto.\n\n${mailFieldsText(fields)}`,
    replyTo: lead.email,
  };
}

export function resourceMail(request: ResourceRow, documentUrl: string): LeadMail {
  const name = greetingName(request.nombre);
  const greeting = name ? `Hola ${name}:` : 'Hola:';
  const intro = `Gracias por tu interés. Aquí tienes el recurso «${request.recurso}»:`;
  return {
    to: request.email,
    subject: headerText(`Tu recurso de Kestrova: ${request.recurso}`),
    html: `<p>${escapeHtml(greeting)}</p><p>${escapeHtml(intro)}</p><p><a href="${escapeHtml(documentUrl)}">Descargar recurso</a></p><p>Equipo Kestrova</p>`,
    text: `${plain(greeting)}\n\n${plain(intro)}\n${documentUrl}\n\nEquipo Kestrova`,
  };
}
