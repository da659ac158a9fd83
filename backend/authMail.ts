// The auth service's own mail (confirmation links), written like any local mail to the
// outbox (backend/outbox.ts). The link is a secret of the recipient: it goes in the
// message, never in the log.

export interface AuthMail {
  to: string;
  subject: string;
  text: string;
  html: string;
}

export type AuthMailer = (mail: AuthMail) => Promise<void>;

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A one-paragraph message with its link, as text and as HTML. */
export function linkMail(to: string, subject: string, lead: string, linkLabel: string, link: string): AuthMail {
  return {
    to,
    subject,
    text: `${lead}\n\n${link}\n\nSi no lo pediste, ignora este correo.`,
    html: `<p>${escapeHtml(lead)}</p><p><a href="${escapeHtml(link)}">${escapeHtml(linkLabel)}</a></p><p>Si no lo pediste, ignora este correo.</p>`,
  };
}
