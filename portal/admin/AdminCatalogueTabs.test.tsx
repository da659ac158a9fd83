/*
 * Renders four read-mostly admin tabs to static HTML and checks the wording an operator would see.
 * Static rendering runs no effects and no clicks, so the update callbacks can be a shared no-op.
 * Small builders supply valid rows with matching ids, and each test overrides just the fields it
 * is about. Most checks run on text flattened by the helper below, which makes neighbouring cells
 * comparable as one string, while a few search the raw markup.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { DiagnosticosTab } from '@/portal/admin/AdminAssessmentsTab';
import { HerramientasTab } from '@/portal/admin/AdminToolsTab';
import { DemosPublicasTab } from '@/portal/admin/AdminDemoRequestsTab';
import { PaisesTab } from '@/portal/admin/AdminCountriesTab';
import type { AdminAssessment, AdminProfile, AdminTool } from '@/portal/admin/adminPanelTypes';
import type { PortalDemoRequest } from '@/portal/admin/demoRequests';

/**
 * Turns each tag into a bar and then merges runs of bars, so `<p>Ana</p><p>Acme</p>` becomes
 * "|Ana||Acme|" and finally "|Ana|Acme|". Attributes disappear with their tags, so labels held in
 * attributes can't be found in the result.
 */
const text = (html: string) => html.replace(/<[^>]+>/g, '|').replace(/\|+/g, '|');
const noop = () => {};

/**
 * The overrides are spread last, so they win over the defaults, including an explicit null.
 */
const tool = (over: Partial<AdminTool> = {}): AdminTool => ({
  id: 't1',
  slug: 'orvanta-liderazgo',
  name: 'Orvanta Liderazgo',
  category: 'Liderazgo',
  status: 'active',
  is_featured: true,
  estimated_minutes: 10,
  sort_order: 1,
  required_plan: null,
  ...over,
});

/**
 * The default user and tool ids match the profile and tool fixtures, so an assessment without
 * overrides resolves fully.
 */
const assessment = (over: Partial<AdminAssessment> = {}): AdminAssessment => ({
  id: 'a1',
  user_id: 'u1',
  tool_id: 't1',
  status: 'completed',
  score_general: 85,
  level_result: 'Alto',
  created_at: '2026-05-01T12:00:00Z',
  completed_at: '2026-05-01T12:00:00Z',
  ...over,
});

/**
 * Shares the id "u1" with the default assessment; changing one without the other turns the
 * resolved row into the fallback row.
 */
const profile: AdminProfile = {
  id: 'u1',
  organization_id: null,
  email: 'ana@acme.cl',
  full_name: 'Ana',
  position: null,
  department: null,
  company_name: 'Acme',
  onboarding_status: null,
  created_at: '2026-05-01T12:00:00Z',
};

describe('DiagnosticosTab', () => {
  it('names unknown users and tools with the fallbacks', () => {
    // The first row resolves through both maps. The second uses ids that neither map holds and
    // nulls in the optional fields, so it goes through the fallbacks.
    const html = text(
      renderToStaticMarkup(
        <DiagnosticosTab
          assessments={[assessment(), assessment({ id: 'a2', user_id: 'ghost', tool_id: 'gone', score_general: null, level_result: null, status: 'draft', completed_at: null })]}
          toolsById={new Map([['t1', tool()]])}
          profilesById={new Map([['u1', profile]])}
        />,
      ),
    );
    // The number counts both rows, including the one whose user and tool are unknown.
    expect(html).toContain('Diagnósticos (2 más recientes)');
    expect(html).toContain('|Ana|ana@acme.cl|Acme|Orvanta Liderazgo|Liderazgo|85/100|Alto|Completado|');
    // The five dashes after the name stand for email, company, tool, score and level, in that
    // order; the last one is the missing completion date. An unknown tool adds no extra cell
    // because its category line is left out.
    expect(html).toContain('|Usuario desconocido|—|—|—|—|—|draft|—|');
  });

  it('shows the empty card', () => {
    expect(renderToStaticMarkup(<DiagnosticosTab assessments={[]} toolsById={new Map()} profilesById={new Map()} />)).toContain(
      'No hay diagnósticos registrados aún.',
    );
  });
});

describe('HerramientasTab', () => {
  // Each pair is a stored plan and the text expected for it. Null reads as "free", a known plan
  // gets its label after the arrow, and an unknown one such as "platinum" is repeated unchanged.
  it.each([
    [null, '|free|→|Free|'],
    ['business', '|business|→|Business|'],
    ['platinum', '|platinum|→|platinum|'],
  ])('stored plan %j reads %s', (required_plan, expected) => {
    const html = text(renderToStaticMarkup(<HerramientasTab tools={[tool({ required_plan })]} />));
    expect(html).toContain(expected);
    expect(html).toContain('|Destacada|10 min|Orden #1|');
    expect(html).toContain('Herramientas (1)');
  });
});

describe('DemosPublicasTab', () => {
  // Only the status varies between requests. The null interest area and the filled position are
  // deliberate inputs to the negative checks below.
  const request = (status: string): PortalDemoRequest => ({
    id: 'd1',
    full_name: 'Luis',
    email: 'luis@acme.cl',
    phone: '+56 9',
    company: 'Acme',
    position: 'Gerente',
    country: 'Chile',
    company_size: '21-50',
    interest_area: null,
    message: 'Hola',
    source_page: '/orvanta/solicitar-demo',
    status,
    created_at: '2026-05-01T12:00:00Z',
    updated_at: null,
  });

  it('shows the request without position, size or source, and an odd status as itself', () => {
    const html = text(renderToStaticMarkup(<DemosPublicasTab requests={[request('archived')]} onUpdate={noop} />));
    expect(html).toContain('|Luis|luis@acme.cl|+56 9|Acme|País: Chile|archived|“Hola”|');
    // The interest area is null in the fixture, so its label must not appear without a value.
    expect(html).not.toContain('Interés');
    // The fixture does carry this position, so its absence shows that the tab leaves it out and
    // not that the data lacked it.
    expect(html).not.toContain('Gerente');
  });

  it('shows the empty card', () => {
    expect(renderToStaticMarkup(<DemosPublicasTab requests={[]} onUpdate={noop} />)).toContain(
      'No hay solicitudes públicas de demo registradas.',
    );
  });
});

describe('PaisesTab', () => {
  it('explains a failed catalogue read above the form when the list is empty', () => {
    // An empty list together with an error must show both messages: the reason for the failed read
    // and the ordinary empty notice.
    const html = text(renderToStaticMarkup(<PaisesTab countries={[]} loadError="permiso denegado" onUpdate={noop} />));
    expect(html).toContain(
      'No se pudo cargar |public.portal_countries|: permiso denegado. Verifica que la tabla exista y que las políticas RLS permitan lectura (ver |supabase/sql/portal_countries|).',
    );
    expect(html).toContain('No hay países registrados en el catálogo.');
  });

  it('counts the active countries and offers Desactivar only on active rows', () => {
    // The markup stays raw here because the button names may sit in attributes, which the text
    // helper would strip. The visible wording is flattened separately at each check.
    const html = renderToStaticMarkup(
      <PaisesTab
        countries={[
          { id: 'cl', name: 'Chile', iso_code: 'CL', is_active: true, sort_order: 1, updated_at: null },
          { id: 'pe', name: 'Perú', iso_code: null, is_active: false, sort_order: 2, updated_at: null },
        ]}
        loadError=""
        onUpdate={noop}
      />,
    );
    // One of the two countries is active, so the count is 1 and not the length of the list.
    expect(text(html)).toContain('Los países activos (1) aparecen en registro y solicitud demo.');
    expect(html).toContain('Desactivar Chile');
    expect(html).not.toContain('Desactivar Perú');
    expect(text(html)).toContain('|Inactivo|');
  });
});
