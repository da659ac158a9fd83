/*
 * Checks the pure functions behind the interventions page against a small in-memory library, with
 * no rendering and no backend. The filter cases each change one field of the initial filters and
 * compare the ids left over, so a failing case points to one condition. The remaining cases cover
 * how rows are matched to plans, saved recommendations and requests, and how option lists are
 * ordered.
 */
import { describe, expect, it } from 'vitest';
import type { InterventionEvaluation, PortalIntervention } from '@/portal/insight/interventions';
import {
  distinctOptions,
  filterInterventions,
  INITIAL_FILTERS,
  plannedInterventionIds,
  requestedInterventionIds,
  savedInterventionIds,
  type InterventionFilters,
} from '@/portal/insight/interventionsView';

/**
 * Every nullable field starts as null, so a case names just the fields it depends on. The
 * overrides are spread last and therefore win over the defaults, including is_system, which starts
 * as true.
 */
function row(id: string, overrides: Partial<PortalIntervention> = {}): PortalIntervention {
  return {
    id,
    organization_id: null,
    tool_id: null,
    title: `Título ${id}`,
    slug: null,
    category: null,
    intervention_type: null,
    target_dimension: null,
    trigger_condition: null,
    recommended_plan: null,
    duration_label: null,
    format: null,
    description: null,
    objective: null,
    expected_outcomes: [],
    suggested_actions: [],
    status: 'active',
    is_system: true,
    sort_order: null,
    ...overrides,
  };
}

/**
 * The three rows cover the three states of is_system: true by default in a, false in b and null in
 * c. Row c also has no evaluation, and a alone has a tool.
 */
const LIBRARY = [
  row('a', { category: 'Clima', intervention_type: 'workshop', format: 'virtual', recommended_plan: 'business', tool_id: 't1' }),
  row('b', { category: 'Cultura', intervention_type: 'program', description: 'Rituales de equipo', is_system: false }),
  row('c', { target_dimension: 'Confianza', recommended_plan: 'enterprise', is_system: null }),
];
const EVALUATIONS = new Map<string, InterventionEvaluation>([
  ['a', { recommended: true, reason: 'r', priority: 'high' }],
  ['b', { recommended: false, reason: 'r', priority: 'low' }],
]);
const TOOLS = new Map([['t1', { name: 'Clima Laboral Express' }]]);

describe('filterInterventions', () => {
  it.each<[string, Partial<InterventionFilters>, string[]]>([
    ['no filter', {}, ['a', 'b', 'c']],
    ['spaces only', { search: '   ' }, ['a', 'b', 'c']],
    ['tool name', { search: 'laboral EXPRESS' }, ['a']],
    ['description', { search: 'rituales' }, ['b']],
    ['dimension', { search: 'confianza' }, ['c']],
    ['recommended', { show: 'recommended' }, ['a']],
    ['system', { show: 'system' }, ['a']],
    ['organization includes a missing flag', { show: 'organization' }, ['b', 'c']],
    ['category', { category: 'Cultura' }, ['b']],
    ['type', { type: 'workshop' }, ['a']],
    ['format', { format: 'virtual' }, ['a']],
    ['plan', { plan: 'enterprise' }, ['c']],
  ])('%s', (_name, filters, ids) => {
    // Comparing ordered ids also pins that filtering keeps the library's order.
    expect(filterInterventions(LIBRARY, { ...INITIAL_FILTERS, ...filters }, EVALUATIONS, TOOLS).map((r) => r.id)).toEqual(ids);
  });
});

describe('card marks', () => {
  // Two rows share the title Feedback on purpose, so that matching by title has to mark both of
  // them.
  const library = [row('a', { title: 'Feedback' }), row('b', { title: 'Feedback' }), row('c', { title: 'Coaching' })];

  it('marks every row whose plan title matches an open plan', () => {
    const ids = plannedInterventionIds(library, [{ id: 'p', title: 'Plan de acción: Feedback', status: 'open' }]);
    expect([...ids]).toEqual(['a', 'b']);
  });

  it('marks only active saved recommendations', () => {
    const ids = savedInterventionIds([
      { intervention_id: 'a', status: 'suggested' },
      { intervention_id: 'b', status: 'dismissed' },
      { intervention_id: 'c', status: 'in_progress' },
    ]);
    expect([...ids].sort()).toEqual(['a', 'c']);
  });

  // Request r1 adds its own id x, although no such row is in the library, and its title adds c.
  // Request r2 has no intervention id, so its title leaves a and b unmarked.
  it('marks requests by id, and by title only for requests that point to an intervention', () => {
    const ids = requestedInterventionIds(library, [
      { id: 'r1', intervention_id: 'x', title: 'Solicitud: Coaching', status: 'new' },
      { id: 'r2', intervention_id: null, title: 'Solicitud: Feedback', status: 'new' },
    ]);
    expect([...ids].sort()).toEqual(['c', 'x']);
  });
});

it('sorts options by code units and drops empty values', () => {
  // By first code unit: Z is 90, a is 97, t is 116 and Á is 193. A locale-aware sort would put
  // Árbol beside a.
  expect(distinctOptions(['taller', 'Zeta', '', null, 'Árbol', 'taller', 'a'])).toEqual(['Zeta', 'a', 'taller', 'Árbol']);
});
