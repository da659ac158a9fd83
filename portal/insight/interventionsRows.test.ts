/*
 * Checks the pure row builders of the interventions page by feeding them one sample intervention,
 * one profile and a fixed clock, then comparing the rows they return. The plan tests chain two
 * builders: the plan row gets an id by hand, as a stored plan would have, and is then passed on to
 * build its items. The other groups cover the proposal form, from prefill through validation to
 * the request row, and the custom intervention form with its slug. No backend is involved, and the
 * shared fixtures are never changed, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { PortalIntervention } from '@/portal/insight/interventions';
import {
  buildCustomInterventionRow,
  buildInterventionActionItems,
  buildInterventionActionPlan,
  buildProposalForm,
  buildProposalRequestRow,
  CUSTOM_INTERVENTION_DEFAULTS,
  DEFAULT_PLAN_ACTIONS,
  PROPOSAL_FORM_DEFAULTS,
  proposalFormError,
  slugifyInterventionTitle,
} from '@/portal/insight/interventionsRows';

/**
 * Half an hour before midnight UTC on the last day of a month: in a zone ahead of UTC by an hour
 * the local date is already 1 February, so a builder using local dates would fail there. It also
 * makes the due date cross a month end.
 */
const NOW = new Date('2027-01-31T23:30:00Z');
const PROFILE = { id: 'u1', full_name: 'Ana Pérez', email: 'ana@example.com' };

/**
 * Overrides are spread last, so a test can also set a field to null. By default there is a
 * description but no objective and no suggested actions, which leads the builders into their
 * fallbacks.
 */
function intervention(overrides: Partial<PortalIntervention> = {}): PortalIntervention {
  return {
    id: 'i1',
    organization_id: null,
    tool_id: null,
    title: 'Taller de feedback',
    slug: null,
    category: 'Liderazgo',
    intervention_type: 'workshop',
    target_dimension: null,
    trigger_condition: null,
    recommended_plan: 'business',
    duration_label: null,
    format: 'virtual',
    description: 'Sesiones prácticas',
    objective: null,
    expected_outcomes: [],
    suggested_actions: [],
    status: 'active',
    is_system: true,
    sort_order: 1,
    ...overrides,
  };
}

// The fifth row is a missing evaluation: the plan then gets 'low' but the request 'medium', so the
// two mappings can't be merged into one. 'critical' also differs, being 'high' for a plan and
// 'urgent' for a request.
describe('action plans from an intervention', () => {
  it.each([
    ['critical', 'high', 'urgent'],
    ['high', 'high', 'high'],
    ['medium', 'medium', 'medium'],
    ['low', 'low', 'low'],
    [undefined, 'low', 'medium'],
  ] as const)('evaluation %s gives plan %s and request %s', (priority, planPriority, requestPriority) => {
    // An undefined priority removes the whole evaluation object, which is the case the builders
    // accept, rather than passing an object without a priority.
    const evaluation = priority ? { priority } : undefined;
    const plan = buildInterventionActionPlan('org', intervention(), evaluation, PROFILE, NOW);
    expect(plan.priority).toBe(planPriority);
    const items = buildInterventionActionItems({ ...plan, id: 'p1' }, intervention(), PROFILE, NOW);
    // The set collapses equal values, so a single item with another priority would make it larger
    // and fail the comparison.
    expect(new Set(items.map((item) => item.priority))).toEqual(new Set([planPriority]));
    const request = buildProposalRequestRow('org', intervention(), evaluation, PROFILE, { ...PROPOSAL_FORM_DEFAULTS });
    expect(request.priority).toBe(requestPriority);
  });

  it('titles the plan, falls back to the description, and dates it in UTC', () => {
    // `toEqual` on the full object also catches extra fields with a defined value, which would
    // otherwise be sent to the table.
    expect(buildInterventionActionPlan('org', intervention(), undefined, PROFILE, NOW)).toEqual({
      user_id: 'u1',
      organization_id: 'org',
      title: 'Plan de acción: Taller de feedback',
      objective: 'Sesiones prácticas',
      priority: 'low',
      status: 'open',
      start_date: '2027-01-31',
    });
    // With both texts present, the objective wins over the description.
    expect(buildInterventionActionPlan('org', intervention({ objective: 'Mejorar' }), undefined, PROFILE, NOW).objective).toBe('Mejorar');
  });

  // A plain string is not taken as a single action: 'Uno' leads to the three defaults, just like
  // an empty list or one with only empty texts. Strings and { action } objects may be mixed, and
  // their order is kept.
  it.each([
    ['no actions', [], 'Sesiones prácticas', [...DEFAULT_PLAN_ACTIONS]],
    ['only empty texts', ['', { action: '' }], 'Sesiones prácticas', [...DEFAULT_PLAN_ACTIONS]],
    ['not a list', 'Uno', 'Sesiones prácticas', [...DEFAULT_PLAN_ACTIONS]],
    ['own actions', [{ action: 'Uno' }, 'Dos'], 'Sesiones prácticas', ['Uno', 'Dos']],
  ])('items with %s', (_name, suggested, description, titles) => {
    const plan = { ...buildInterventionActionPlan('org', intervention(), undefined, PROFILE, NOW), id: 'p1' };
    const items = buildInterventionActionItems(plan, intervention({ suggested_actions: suggested }), PROFILE, NOW);
    expect(items.map((item) => item.title)).toEqual(titles);
    expect(items.every((item) => item.description === description)).toBe(true);
    // 31 January plus 30 days is day 61 counted from 1 January; less 31 and the 28 days of
    // February 2027, that is 2 March.
    expect(items[0]).toMatchObject({ action_plan_id: 'p1', owner_name: 'Ana Pérez', status: 'pending', due_date: '2027-03-02' });
  });

  it('describes items by their action without an intervention description, owned by "Usuario" without a name', () => {
    const plan = { ...buildInterventionActionPlan('org', intervention(), undefined, PROFILE, NOW), id: 'p1' };
    // A name of two spaces counts as missing. The intervention has no actions either, so each
    // default action serves as both title and description of its item.
    const items = buildInterventionActionItems(plan, intervention({ description: null }), { id: 'u1', full_name: '  ' }, NOW);
    expect(items.map((item) => [item.description, item.owner_name])).toEqual(DEFAULT_PLAN_ACTIONS.map((action) => [action, 'Usuario']));
  });
});

describe('proposal requests', () => {
  it('prefills from the profile and the intervention', () => {
    // The profile's e-mail wins over the fallback address, and the intervention's format replaces
    // the default one.
    expect(buildProposalForm(intervention({ format: 'in-company' }), PROFILE, 'x@y.z')).toEqual({
      ...PROPOSAL_FORM_DEFAULTS,
      contact_name: 'Ana Pérez',
      contact_email: 'ana@example.com',
      preferred_format: 'in-company',
      notes: 'Sesiones prácticas',
    });
    // With everything null, only the fallback address is filled in; the format stays at
    // 'presencial' and the name and notes stay empty strings, not null.
    expect(buildProposalForm(intervention({ format: null, description: null }), { full_name: null, email: null }, 'x@y.z')).toEqual({
      ...PROPOSAL_FORM_DEFAULTS,
      contact_email: 'x@y.z',
    });
  });

  // Texts made of spaces count as empty. Name and e-mail share one message and are checked before
  // the phone; null means the form may be sent.
  it.each([
    [{ contact_name: ' ', contact_email: 'a@b.c', contact_phone: '9' }, 'Nombre y email de contacto son obligatorios.'],
    [{ contact_name: 'Ana', contact_email: '', contact_phone: '9' }, 'Nombre y email de contacto son obligatorios.'],
    [{ contact_name: 'Ana', contact_email: 'a@b.c', contact_phone: '  ' }, 'El teléfono de contacto es obligatorio para solicitar una propuesta.'],
    [{ contact_name: 'Ana', contact_email: 'a@b.c', contact_phone: '9' }, null],
  ])('form %j: %s', (fields, error) => expect(proposalFormError({ ...PROPOSAL_FORM_DEFAULTS, ...fields })).toBe(error));

  it('writes trimmed texts, keeps the e-mail case, and turns empty fields into null', () => {
    // The '0' is deliberate input for the number field: it must come out as the number 0, not as
    // null like the empty date and the blank notes.
    const form = {
      contact_name: ' Ana ',
      contact_email: ' Ana@Empresa.CL ',
      contact_phone: ' +56 9 1234 5678 ',
      estimated_participants: '0',
      preferred_format: 'virtual',
      desired_start_date: '',
      notes: '  ',
    };
    expect(buildProposalRequestRow('org', intervention(), { priority: 'high' }, PROFILE, form)).toEqual({
      organization_id: 'org',
      intervention_id: 'i1',
      requested_by: 'u1',
      contact_name: 'Ana',
      contact_email: 'Ana@Empresa.CL',
      contact_phone: '+56 9 1234 5678',
      title: 'Solicitud: Taller de feedback',
      request_type: 'proposal',
      priority: 'high',
      status: 'new',
      preferred_format: 'virtual',
      estimated_participants: 0,
      desired_start_date: null,
      notes: null,
    });
    // Only an empty field means "unknown number of participants", which is stored as null.
    expect(buildProposalRequestRow('org', intervention(), undefined, PROFILE, { ...form, estimated_participants: '' }).estimated_participants).toBeNull();
  });
});

describe('custom interventions', () => {
  // The last row shows the order of steps: 79 letters plus '-b' make 81 characters, and the cut to
  // 80 comes after the hyphens at the ends are removed, so the result ends in a hyphen. A title
  // with no letters or digits gives an empty slug.
  it.each([
    ['Liderazgo Ágil & Niños', 'liderazgo-agil-ninos'],
    ['  ¿Qué hacer?  ', 'que-hacer'],
    ['!!!', ''],
    ['a'.repeat(100), 'a'.repeat(80)],
    [`${'a'.repeat(79)} b`, `${'a'.repeat(79)}-`],
  ])('slug of %j is %j', (title, slug) => expect(slugifyInterventionTitle(title)).toBe(slug));

  it('builds the row from the form', () => {
    // The lists contain blank entries and a Windows line ending, so splitting, trimming and
    // dropping blanks are all exercised.
    const row = buildCustomInterventionRow('org', { id: 'u1' }, {
      ...CUSTOM_INTERVENTION_DEFAULTS,
      title: '  Mentoría de líderes ',
      category: ' ',
      intervention_type: ' programa ',
      expected_outcomes: 'Claridad, , Foco, Ritmo',
      suggested_actions: 'Uno\n  \nDos\r\n Tres ',
    });
    // `toMatchObject` compares just the listed fields. The type keeps its outer spaces while title
    // and category are trimmed, the blank category becoming null.
    expect(row).toMatchObject({
      organization_id: 'org',
      tool_id: null,
      title: 'Mentoría de líderes',
      slug: 'mentoria-de-lideres',
      category: null,
      intervention_type: ' programa ',
      recommended_plan: 'starter',
      duration_label: '4 semanas',
      format: 'presencial',
      description: null,
      expected_outcomes: ['Claridad', 'Foco', 'Ritmo'],
      suggested_actions: [{ action: 'Uno' }, { action: 'Dos' }, { action: 'Tres' }],
      status: 'active',
      is_system: false,
      created_by: 'u1',
    });
    // Empty list fields must give empty arrays, not [''], which is what splitting an empty string
    // yields before blanks are filtered out.
    const empty = buildCustomInterventionRow('org', { id: 'u1' }, { ...CUSTOM_INTERVENTION_DEFAULTS, title: 'X', intervention_type: '' });
    expect([empty.intervention_type, empty.expected_outcomes, empty.suggested_actions]).toEqual(['', [], []]);
  });
});
