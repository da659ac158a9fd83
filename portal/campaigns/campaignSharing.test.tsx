/*
 * Renders the sharing components to static HTML and checks their first output: the figures, bar,
 * advice and conditions under which controls appear. Effects and clicks do not run in this kind of
 * render, so open menus, dialogs and timed messages are not covered.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { CampaignParticipationProgress, RemindPendingParticipants, ShareCampaignActions } from '@/portal/campaigns/campaignSharing';

/**
 * Turns tags into single bars, so visible texts can be compared in order without their markup.
 * Static markup puts no separators between adjacent text pieces, which keeps "120%" and "6/5"
 * whole.
 */
const text = (html: string) => html.replace(/<[^>]+>/g, '|').replace(/\|+/g, '|');

describe('CampaignParticipationProgress', () => {
  it('shows more answers than participants as they are, with the report link', () => {
    // 6 of 5 is 120 percent and stays uncapped in both text and bar width, while pending stops at
    // 0.
    const html = renderToStaticMarkup(<CampaignParticipationProgress participantCount={5} completedCount={6} campaignId="c1" routePath="/t" />);
    expect(text(html)).toBe(
      '|Avance de la campaña|Medición completada|Participación|120%|Progreso de respuestas|6/5|5|Participantes invitados|6|Completadas|0|Pendientes|Revisar reporte ejecutivo|',
    );
    expect(html).toContain('href="/orvanta/campanas/reporte?campaignId=c1"');
    expect(html).toContain('data-tone="emerald"');
    expect(html).toContain('width:120%');
  });

  // 0, 4 and 5 of 10 give 0, 40 and 50 percent, which covers three tones. The advice is a
  // paragraph because only the report action becomes a link.
  it.each([
    [0, 'slate', 'Comparte el enlace de evaluación'],
    [4, 'amber', 'Puedes reenviar el enlace para aumentar la participación'],
    [5, 'cyan', 'Puedes reenviar el enlace para aumentar la participación'],
  ])('%i of 10: %s bar and plain advice', (completed, tone, advice) => {
    const html = renderToStaticMarkup(<CampaignParticipationProgress participantCount={10} completedCount={completed} campaignId="c1" />);
    expect(html).toContain(`data-tone="${tone}"`);
    expect(html).toContain(`<p class="text-slate-300">${advice}</p>`);
  });

  it('names the report as plain text without a campaign id', () => {
    const html = renderToStaticMarkup(<CampaignParticipationProgress participantCount={10} completedCount={8} />);
    expect(html).not.toContain('href=');
    expect(text(html)).toContain('|Revisar reporte ejecutivo|');
  });

  it('offers the reminder only when asked and a link can be built', () => {
    const withRemind = renderToStaticMarkup(<CampaignParticipationProgress participantCount={3} completedCount={1} campaignId="c1" routePath="/t" showRemindAction />);
    expect(text(withRemind)).toContain('|Recordar pendientes|');
    // A blank route gives no participation link, so only the reminder disappears and the figures
    // remain.
    const noPath = renderToStaticMarkup(<CampaignParticipationProgress participantCount={3} completedCount={1} campaignId="c1" routePath=" " showRemindAction />);
    expect(text(noPath)).not.toContain('Recordar pendientes');
    expect(text(noPath)).toContain('|1/3|');
  });
});

describe('RemindPendingParticipants and ShareCampaignActions', () => {
  // Both ids and routes are valid here, so the pending count alone decides. A negative count is
  // treated like 0.
  it.each([
    ['compact', 0, ''],
    ['card', 0, '|Todos los participantes han respondido.|'],
    ['compact', -1, ''],
  ] as const)('%s variant with %i pending', (variant, pending, expected) => {
    const html = renderToStaticMarkup(<RemindPendingParticipants campaignId="c1" routePath="/t" pendingCount={pending} variant={variant} />);
    expect(html === '' ? '' : text(html)).toBe(expected);
  });

  // The menu needs both a route and an id; when shown, it starts closed.
  it.each([
    [undefined, 'c1', false],
    ['/t', '', false],
    ['/t', 'c1', true],
  ])('share menu with path %j and id %j shows: %s', (routePath, campaignId, shown) => {
    const html = renderToStaticMarkup(<ShareCampaignActions campaignId={campaignId} routePath={routePath} />);
    expect(html.includes('Compartir')).toBe(shown);
    if (shown) expect(html).toContain('aria-expanded="false"');
  });
});
