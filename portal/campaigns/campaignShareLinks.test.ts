/*
 * Checks the strings behind link sharing: the participation link, its wrapping in chat and mail
 * addresses, the reminder wording and the colour of the progress bar. The participation link is
 * joined without encoding, and the chat and mail builders then encode the whole text once.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCampaignParticipationLink,
  buildChatShareUrl,
  buildMailShareUrl,
  chatShareText,
  pendingReminderLine,
  progressBarTone,
  reminderTemplate,
} from '@/portal/campaigns/campaignShareLinks';

describe('buildCampaignParticipationLink', () => {
  // A trailing slash and a space in the id pass through unchanged. A blank path or id gives null,
  // which callers use to hide their controls.
  it.each([
    ['https://x.cl', '/orvanta/herramientas/clima', 'c1', 'https://x.cl/orvanta/herramientas/clima?campaignId=c1'],
    ['https://x.cl', '/orvanta/herramientas/clima/', 'c1', 'https://x.cl/orvanta/herramientas/clima/?campaignId=c1'],
    ['https://x.cl', '/t', 'a b', 'https://x.cl/t?campaignId=a b'],
    ['https://x.cl', '', 'c1', null],
    ['https://x.cl', '   ', 'c1', null],
    ['https://x.cl', null, 'c1', null],
    ['https://x.cl', '/t', ' ', null],
  ])('%s + %j + %j', (origin, path, id, expected) => {
    expect(buildCampaignParticipationLink(origin, path, id)).toBe(expected);
  });
});

describe('share links', () => {
  it('encodes the chat text as the one parameter', () => {
    // Without encoding, the "?" and "=" of the inner link would mix with those of the outer
    // address.
    expect(buildChatShareUrl(chatShareText('https://x.cl/t?campaignId=c1'), 'https://wa.me/')).toBe(
      'https://wa.me/?text=' + encodeURIComponent('Hola, te comparto la evaluación de Orvanta. Puedes responderla aquí: https://x.cl/t?campaignId=c1'),
    );
  });

  it('mails with the fixed subject and no recipient', () => {
    // An encoded "&" stays inside the body; a bare one would start another mail field.
    expect(buildMailShareUrl('a & b')).toBe('mailto:?subject=Evaluaci%C3%B3n%20Orvanta&body=a%20%26%20b');
  });

  it('ends the reminder with the link', () => {
    expect(reminderTemplate('L')).toMatch(/Puedes responder aquí: L$/);
  });
});

describe('pendingReminderLine', () => {
  it.each([
    [1, '1 participante pendiente. Puedes editar el mensaje antes de compartirlo.'],
    [3, '3 participantes pendientes. Puedes editar el mensaje antes de compartirlo.'],
  ])('%i', (count, line) => {
    expect(pendingReminderLine(count)).toBe(line);
  });
});

describe('progressBarTone', () => {
  // The tone changes at exactly 50 and 80, and anything above 0 leaves slate. Values over 100 stay
  // emerald.
  it.each([
    [0, 'slate'],
    [1, 'amber'],
    [40, 'amber'],
    [50, 'cyan'],
    [79, 'cyan'],
    [80, 'emerald'],
    [120, 'emerald'],
  ])('%i%% → %s', (pct, tone) => {
    expect(progressBarTone(pct)).toBe(tone);
  });
});
