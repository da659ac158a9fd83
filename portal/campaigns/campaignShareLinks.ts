// Links and texts for passing a campaign's participation link around; nobody is e-mailed by the system.

/** Host of the chat service's share-by-link endpoint; only its `text` parameter is fixed. */
export const CHAT_SHARE_URL = (process.env.NEXT_PUBLIC_WHATSAPP_SHARE_URL || 'https://wa.me/').trim();

export const SHARE_MAIL_SUBJECT = 'Evaluación Orvanta';

/** The route path and the id are put in unchanged; null when either is blank. */
export function buildCampaignParticipationLink(
  origin: string,
  routePath: string | null | undefined,
  campaignId: string | null | undefined,
): string | null {
  if (!routePath || !routePath.trim() || !campaignId || !campaignId.trim()) return null;
  return `${origin}${routePath}?campaignId=${campaignId}`;
}

export function chatShareText(link: string): string {
  return `Hola, te comparto la evaluación de Orvanta. Puedes responderla aquí: ${link}`;
}

export function mailShareText(link: string): string {
  return `Hola, te comparto el enlace para responder la evaluación de Orvanta: ${link}`;
}

export function reminderTemplate(link: string): string {
  return `Hola, te recordamos responder la evaluación de Orvanta. Tu participación es importante para comprender mejor la realidad de nuestro equipo y construir acciones de mejora. Puedes responder aquí: ${link}`;
}

export function buildChatShareUrl(text: string, base: string = CHAT_SHARE_URL): string {
  return `${base}?text=${encodeURIComponent(text)}`;
}

export function buildMailShareUrl(body: string): string {
  return `mailto:?subject=${encodeURIComponent(SHARE_MAIL_SUBJECT)}&body=${encodeURIComponent(body)}`;
}

/** "3 participantes pendientes. …", singular words for exactly one. */
export function pendingReminderLine(pendingCount: number): string {
  const plural = pendingCount === 1 ? '' : 's';
  return `${pendingCount} participante${plural} pendiente${plural}. Puedes editar el mensaje antes de compartirlo.`;
}

export type ProgressTone = 'emerald' | 'cyan' | 'amber' | 'slate';

export function progressBarTone(progressPct: number): ProgressTone {
  if (progressPct >= 80) return 'emerald';
  if (progressPct >= 50) return 'cyan';
  if (progressPct > 0) return 'amber';
  return 'slate';
}

export function campaignReportHref(campaignId: string): string {
  return `/orvanta/campanas/reporte?campaignId=${campaignId}`;
}
