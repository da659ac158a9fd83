/*
 * Renders portal screens to static HTML strings and compares their wording and links, without a
 * browser. The navigation module is replaced before the components load, and two helpers reduce
 * the markup to its text and its link targets. Static rendering runs no effects and attaches no
 * handlers, so the cases cover the first output and not what a click does.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';

/**
 * Vitest lifts `vi.mock` above the other statements, but the factory reads `push` only when
 * `useRouter` is called during a render, and by then this constant is set.
 */
const push = vi.fn();
vi.mock('next/navigation', () => ({ useRouter: () => ({ push, replace: vi.fn() }), usePathname: () => '/orvanta/dashboard' }));

const { PlanUpgradeGate } = await import('@/portal/core/PlanUpgradeGate');
const { AccessDeniedScreen } = await import('@/portal/core/AccessDeniedScreen');
const { PortalErrorScreen } = await import('@/portal/core/PortalErrorScreen');
const { EmptyState } = await import('@/portal/core/EmptyState');
const { PortalHeader } = await import('@/portal/core/PortalHeader');
const { PortalLoadingScreen } = await import('@/portal/core/PortalLoadingScreen');

/**
 * Each tag becomes a bar and runs of bars shrink to one, so `<p><b>A</b></p><p>B</p>` gives
 * `|A|B|`. Nesting and empty elements leave no trace; wording and order do.
 */
const text = (html: string) => html.replace(/<[^>]+>/g, '|').replace(/\|+/g, '|');
/**
 * Matches only anchors whose content is plain text; a link wrapping another element would be
 * missing from the list.
 */
const links = (html: string) => [...html.matchAll(/<a [^>]*href="([^"]+)"[^>]*>([^<]*)<\/a>/g)].map((m) => `${m[2]} → ${m[1]}`);

describe('PlanUpgradeGate', () => {
  it('offers the upgrade for a plan refusal', () => {
    const html = renderToStaticMarkup(
      <PlanUpgradeGate featureKey="can_access_campaign_module" plan="free" role="member" moduleLabel="Campañas" />,
    );
    expect(text(html)).toBe('|Campañas|Plan insuficiente|Disponible desde el plan Starter.|Solicitar upgrade|Volver al dashboard|');
    expect(links(html)).toEqual(['Solicitar upgrade → /orvanta/planes', 'Volver al dashboard → /orvanta/dashboard']);
  });

  // With `moduleLabel` left out, the text must start at the title, which shows that no eyebrow was
  // rendered.
  it('shows no plan text and no upgrade for a role refusal, and no eyebrow without a module label', () => {
    const html = renderToStaticMarkup(
      <PlanUpgradeGate featureKey="can_create_campaign" plan="starter" role="manager" backHref="/orvanta/campanas" backLabel="Volver a campañas" />,
    );
    expect(text(html)).toBe('|Acceso restringido|Tu rol no tiene permisos para acceder a esta función.|Volver a campañas|');
    expect(links(html)).toEqual(['Volver a campañas → /orvanta/campanas']);
  });
});

describe('other screens', () => {
  it('AccessDeniedScreen defaults', () => {
    const html = renderToStaticMarkup(<AccessDeniedScreen />);
    expect(text(html)).toBe(
      '|Orvanta™|Acceso restringido|No tienes permisos suficientes para acceder a esta sección.|Volver al dashboard|',
    );
    expect(links(html)).toEqual(['Volver al dashboard → /orvanta/dashboard']);
  });

  it('PortalErrorScreen: plain form links to the dashboard, the sign-in form is a button', () => {
    expect(links(renderToStaticMarkup(<PortalErrorScreen message="Falló." />))).toEqual(['Dashboard → /orvanta/dashboard']);
    const html = renderToStaticMarkup(<PortalErrorScreen title="No pudimos cargar el portal" message="Falló." backToLogin />);
    expect(text(html)).toBe('|No pudimos cargar el portal|Falló.|Volver al login|');
    // The text looks the same for a link and a button, so the element itself is checked here, and
    // the empty link list below rules out an anchor.
    expect(html).toContain('<button type="button"');
    expect(links(html)).toEqual([]);
  });

  it('PortalLoadingScreen shows the eyebrow over the title', () => {
    expect(text(renderToStaticMarkup(<PortalLoadingScreen title="Cargando campañas..." />))).toBe('|Orvanta™|Cargando campañas...|');
  });

  it.each([
    [{ actionLabel: 'Crear campaña' }, []],
    [{ actionHref: '#nueva-campana' }, []],
    [{ actionLabel: 'Crear campaña', actionHref: '#nueva-campana' }, ['Crear campaña → #nueva-campana']],
  ])('EmptyState shows its link only with label and target: %j', (props, expected) => {
    expect(links(renderToStaticMarkup(<EmptyState title="Sin solicitudes" compact {...props} />))).toEqual(expected);
  });

  it('PortalHeader renders nothing for an eyebrow alone, and a back link for showBack alone', () => {
    // Compares the raw markup, because `text` would also hide an empty wrapper element behind a
    // single bar.
    expect(renderToStaticMarkup(<PortalHeader eyebrow="Campañas" />)).toBe('');
    expect(links(renderToStaticMarkup(<PortalHeader showBack />))).toEqual(['← Volver → /orvanta/dashboard']);
  });
});
