/*
 * Checks the rendered output of the plan request list by turning it into static HTML and reading
 * that as a string, with no browser involved. Because nothing is clicked, the cases cover which
 * texts and buttons appear and which are disabled, not what the actions do. Two small helpers
 * reduce the HTML to visible text and to a list of button labels, and a builder supplies requests
 * that differ just in the fields a case cares about.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { PlanRequestsManager } from '@/portal/commercial/PlanRequestsManager';
import type { PortalPlanRequest } from '@/portal/commercial/planRequestsRules';

/**
 * Runs of tags collapse into one bar, so "<p>a</p><p>b</p>" becomes "|a|b|". An expectation with
 * bars on both sides thus matches a complete piece of text.
 */
const text = (html: string) => html.replace(/<[^>]+>/g, '|').replace(/\|+/g, '|');
/**
 * Lists labels in document order and adds " (off)" to disabled buttons. It looks for the exact
 * attribute React writes, so Tailwind classes such as "disabled:opacity-50" do not count. Just
 * buttons holding plain text are matched.
 */
const buttons = (html: string) =>
  [...html.matchAll(/<button([^>]*)>([^<]*)<\/button>/g)].map((m) => `${m[2]}${/ disabled=""/.test(m[1]) ? ' (off)' : ''}`);

/**
 * The extra fields are spread last and so win over the defaults. The null contact_email and
 * updated_at are what the fallback checks below rely on.
 */
function request(id: string, status: string, extra: Partial<PortalPlanRequest> = {}): PortalPlanRequest {
  return {
    id,
    user_id: 'u1',
    organization_id: 'org-1',
    current_plan: 'starter',
    requested_plan: 'business',
    status,
    message: null,
    contact_name: 'Ana',
    contact_email: null,
    contact_phone: null,
    created_at: '2027-01-01T10:00:00Z',
    updated_at: null,
    ...extra,
  };
}

/**
 * The plan differs from the "business" that the built requests ask for, which is what produces the
 * mismatch flag.
 */
const organizations = [{ id: 'org-1', name: 'Andes Business', plan: 'enterprise' }];

describe('PlanRequestsManager', () => {
  it('in readonly mode shows the history without actions or clean-up', () => {
    const html = renderToStaticMarkup(
      <PlanRequestsManager mode="readonly" requests={[request('r', 'rejected')]} organizations={organizations} profileEmailsByUserId={new Map()} />,
    );
    expect(text(html)).toContain('Historial de solicitudes de cambio de plan de tu organización.');
    expect(buttons(html)).toEqual([]);
  });

  it('in manage mode enables the actions each status allows and offers the clean-up when one is rejected', () => {
    const html = renderToStaticMarkup(
      <PlanRequestsManager
        mode="manage"
        requests={[request('c', 'contacted'), request('r', 'rejected')]}
        organizations={organizations}
        profileEmailsByUserId={{ u1: 'perfil@andes.cl' }}
      />,
    );
    // The clean-up button comes first, then four per request. The contacted one can still be
    // approved or rejected; the rejected one can just be deleted.
    expect(buttons(html)).toEqual([
      'Limpiar solicitudes rechazadas',
      'Marcar contactado (off)',
      'Aprobar',
      'Rechazar',
      'Eliminar',
      'Marcar contactado (off)',
      'Aprobar (off)',
      'Rechazar (off)',
      'Eliminar',
    ]);
    expect(text(html)).toContain('|perfil@andes.cl|Respaldo desde cuenta de usuario|');
  });

  it('shows an unknown status raw, the mismatch flag of an approved request and the creation time as update time', () => {
    const html = renderToStaticMarkup(
      <PlanRequestsManager
        mode="manage"
        requests={[request('a', 'approved'), request('x', 'archivada')]}
        organizations={organizations}
        profileEmailsByUserId={new Map()}
      />,
    );
    const flat = text(html);
    expect(flat).toContain('|archivada|');
    // Both requests ask for the same plan in the same organisation, so a single match shows that
    // the flag depends on the approved status.
    expect(flat.match(/Plan org\. distinto al solicitado/g)).toHaveLength(1);
    expect(flat).not.toContain('Limpiar solicitudes rechazadas');
    // The backreference demands the same text twice without fixing the hour, so the result does
    // not depend on the machine's time zone.
    expect(flat).toMatch(/Creada: (\d\d-\d\d-\d{4}, \d\d:\d\d) · Actualizada: \1/);
  });

  it('without requests shows the empty line', () => {
    const html = renderToStaticMarkup(<PlanRequestsManager mode="manage" requests={[]} organizations={[]} profileEmailsByUserId={new Map()} />);
    expect(text(html)).toContain('No hay solicitudes de cambio de plan registradas.');
  });
});
