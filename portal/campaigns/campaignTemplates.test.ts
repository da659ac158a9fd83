/*
 * Pins down the pure template rules with fixed inputs: plan locking, description text, closing
 * dates, ordering, filters, form defaults and the choice of offered tools. Most cases are table
 * rows of inputs and an expected result. Two small factories fill a template or a tool with
 * neutral values, so a case names just the fields it depends on. No backend takes part, and tests
 * that need a date pass their own clock instead of reading the real one.
 */
import { describe, expect, it } from 'vitest';
import {
  buildTemplateCampaignDescription,
  countAvailableTemplates,
  defaultTemplateClosingDate,
  filterTemplates,
  isTemplateLocked,
  offeredTemplateChoices,
  orderTemplates,
  ownTemplates,
  ownTemplatesSummary,
  parseSuggestedDuration,
  planLabel,
  templateCategories,
  templateCampaignForm,
  type PortalCampaignTemplate,
  type TemplateFilters,
  type TemplateTool,
} from './campaignTemplates';

/**
 * The neutral template is an active system one with no recommendation, so a lock or a filter miss
 * comes from an override. The spread stands last so that an override wins, even when it is null.
 */
function template(overrides: Partial<PortalCampaignTemplate> = {}): PortalCampaignTemplate {
  return {
    id: 't',
    organization_id: null,
    tool_id: 'tool-clima',
    name: 'Plantilla',
    description: null,
    category: null,
    objective: null,
    recommended_audience_scope: null,
    recommended_anonymity_mode: null,
    recommended_plan: null,
    suggested_duration_days: null,
    department_hint: null,
    instructions: null,
    status: 'active',
    is_system: true,
    sort_order: null,
    ...overrides,
  };
}

/**
 * The id is derived from the slug, which lets a template point at a tool by writing 'tool-' and
 * the slug without sharing a constant.
 */
const tool = (slug: string, required_plan: string | null = null): TemplateTool => ({
  id: `tool-${slug}`,
  slug,
  name: slug,
  category: null,
  required_plan,
  route_path: null,
  tool_mode: null,
});

describe('isTemplateLocked', () => {
  // Columns are the case name, the template's recommended plan, its tool, the organisation's plan
  // and the expected lock. Either the recommendation or the tool is enough to lock, so the tool
  // cases keep the recommendation at or below the organisation's plan to isolate the second check.
  it.each([
    ['a starter organisation and a business template', 'business', null, 'starter', true],
    ['a business organisation and a business template', 'business', null, 'business', false],
    ['no recommended plan on free', null, null, 'free', false],
    ['an unknown recommended plan on free', 'platinum', null, 'free', false],
    ['an unknown organisation plan counts as free', 'starter', null, 'gold', true],
    ['a tool the built-in table puts on enterprise, on business', 'starter', tool('ia-para-lideres'), 'business', true],
    ['a stored tool plan above the built-in one', null, tool('orvanta-liderazgo', 'business'), 'starter', true],
    ['a tool on the plan', 'starter', tool('clima-laboral-express'), 'business', false],
    ['a tool not read is judged by the recommended plan alone', 'free', undefined, 'free', false],
  ])('%s', (_name, recommended, templateTool, plan, locked) => {
    expect(isTemplateLocked({ recommended_plan: recommended }, templateTool, plan)).toBe(locked);
  });
});

describe('buildTemplateCampaignDescription', () => {
  // When both parts are blank after trimming the result is null, not an empty string, so the
  // stored description is absent rather than blank.
  it.each([
    [' Medir clima ', ' Mejorar ', 'Medir clima\n\nObjetivo: Mejorar'],
    ['   ', 'Mejorar', 'Objetivo: Mejorar'],
    ['Medir', null, 'Medir'],
    ['Medir', '   ', 'Medir'],
    ['', null, null],
    [' ', ' ', null],
  ])('%j with objective %j', (description, objective, expected) => {
    expect(buildTemplateCampaignDescription(description, objective)).toBe(expected);
  });
});

describe('defaultTemplateClosingDate', () => {
  // Noon local time keeps the expected UTC day the local day in any zone within ±11 hours.
  const now = new Date(2027, 0, 10, 12, 0, 0);
  // Null, zero and negative durations all fall back to 14 days: 10 + 14 gives 24 January. Thirty
  // days cross the month end: day 40 of a 31-day January is 9 February.
  it.each([
    [null, '2027-01-24'],
    [0, '2027-01-24'],
    [-3, '2027-01-24'],
    [30, '2027-02-09'],
    [1, '2027-01-11'],
  ])('%j days', (days, expected) => {
    expect(defaultTemplateClosingDate(days, now)).toBe(expected);
  });
});

describe('orderTemplates', () => {
  it('puts system templates before own ones on equal keys and absent sort orders at 999', () => {
    // The system rows are given out of order on purpose. Their keys are 999, 2 and 1.
    const system = [template({ id: 's-none' }), template({ id: 's-2', sort_order: 2 }), template({ id: 's-1', sort_order: 1 })];
    const own = [
      template({ id: 'o-2', sort_order: 2, is_system: false, organization_id: 'org' }),
      template({ id: 'o-1000', sort_order: 1000, is_system: false, organization_id: 'org' }),
      template({ id: 'o-999', sort_order: 999, is_system: false, organization_id: 'org' }),
    ];
    // Two ties are settled here: s-2 and o-2 share key 2, s-none and o-999 share key 999, and the
    // system row comes first in both. Key 1000 shows that an absent order is not simply last.
    expect(orderTemplates(system, own).map((t) => t.id)).toEqual(['s-1', 's-2', 'o-2', 's-none', 'o-999', 'o-1000']);
  });
});

describe('derived lists', () => {
  // Each entry carries one edge: b points at another tool, d is not a system template yet names no
  // organisation, d's category differs from a's by case alone, and e has an empty category.
  const templates = [
    template({ id: 'a', category: 'Clima', name: 'Pulso de clima', recommended_plan: 'business' }),
    template({ id: 'b', category: 'Cultura', name: 'Cultura', tool_id: 'tool-ia-para-lideres' }),
    template({ id: 'c', category: 'Clima', is_system: false, organization_id: 'org', recommended_plan: 'starter' }),
    template({ id: 'd', category: 'clima', is_system: false, organization_id: null }),
    template({ id: 'e', category: '' }),
  ];
  // Templates find their tool by map key. The entry under 'tool-clima' deliberately holds a tool
  // with another slug, and the plan check uses that slug.
  const toolsById = new Map([
    ['tool-ia-para-lideres', { ...tool('ia-para-lideres'), name: 'IA para Líderes' }],
    ['tool-clima', { ...tool('orvanta-liderazgo'), name: 'Orvanta Liderazgo' }],
  ]);
  const all: TemplateFilters = { search: '', category: 'all', plan: 'all', type: 'all' };

  it('lists distinct categories in character-code order', () => {
    // Upper case sorts before lower case, so 'clima' follows 'Cultura' and stays distinct from
    // 'Clima'. The empty category of e is dropped.
    expect(templateCategories(templates)).toEqual(['Clima', 'Cultura', 'clima']);
  });

  it('keeps own templates only when they name an organisation', () => {
    // d is left out here although the organisation type filter below keeps it: that filter looks
    // at is_system alone.
    expect(ownTemplates(templates).map((t) => t.id)).toEqual(['c']);
  });

  // Filters combine, so 'system' with 'Clima' drops c, which has the category but is not a system
  // template. The search row matches b through its tool's name, with the accent kept and the case
  // ignored.
  it.each<[string, Partial<TemplateFilters>, string[]]>([
    ['no filter', {}, ['a', 'b', 'c', 'd', 'e']],
    ['system and a category', { type: 'system', category: 'Clima' }, ['a']],
    ['organisation type', { type: 'organization' }, ['c', 'd']],
    ['a plan matches only templates naming it', { plan: 'starter' }, ['c']],
    ['a search in capitals finds the tool name', { search: '  LÍDERES ' }, ['b']],
    ['a blank search is no filter', { search: '   ' }, ['a', 'b', 'c', 'd', 'e']],
    ['the category is compared exactly', { category: 'clima' }, ['d']],
  ])('%s', (_name, filters, ids) => {
    expect(filterTemplates(templates, { ...all, ...filters }, toolsById).map((t) => t.id)).toEqual(ids);
  });

  it('counts available templates whatever the filters', () => {
    // a is business, b needs an enterprise tool.
    expect(countAvailableTemplates(templates, toolsById, 'starter')).toBe(3);
    // On enterprise both obstacles go, the business recommendation of a and the enterprise tool of
    // b, so all five count.
    expect(countAvailableTemplates(templates, toolsById, 'enterprise')).toBe(5);
  });
});

describe('form values', () => {
  it('opens a template with its recommendations and defaults', () => {
    const now = new Date(2027, 0, 10, 12);
    // The whole object is compared, so a new form field has to be added here too. Seven days from
    // 10 January give the closing date.
    expect(templateCampaignForm(template({ name: 'Pulso', suggested_duration_days: 7 }), now)).toEqual({
      name: 'Pulso',
      description: '',
      department_id: '',
      audience_scope: 'organization',
      anonymity_mode: 'identified',
      status: 'draft',
      starts_at: '',
      closes_at: '2027-01-17',
    });
    const form = templateCampaignForm(
      template({ description: 'D', recommended_audience_scope: 'department', recommended_anonymity_mode: 'mixed' }),
      now,
    );
    expect([form.description, form.audience_scope, form.anonymity_mode]).toEqual(['D', 'department', 'mixed']);
  });

  // Blank, non-numeric and zero input become 14, while a negative or fractional number is kept as
  // typed.
  it.each([
    ['14', 14],
    [' 30 ', 30],
    ['', 14],
    ['abc', 14],
    ['0', 14],
    ['-5', -5],
    ['2.5', 2.5],
  ])('duration %j is stored as %j', (text, value) => {
    expect(parseSuggestedDuration(text)).toBe(value);
  });

  it.each([
    [1, '1 plantilla personalizada.'],
    [2, '2 plantillas personalizadas.'],
  ])('summary of %i', (count, text) => {
    expect(ownTemplatesSummary(count)).toBe(text);
  });

  // An absent plan takes the label of the given fallback, and a plan outside the label table is
  // shown as stored.
  it.each([
    [null, 'Starter'],
    ['enterprise', 'Enterprise'],
    ['platinum', 'platinum'],
  ])('plan label of %j', (value, label) => {
    expect(planLabel(value, 'starter')).toBe(label);
  });
});

describe('offeredTemplateChoices', () => {
  it('offers only active tools and drops the templates of a tool read as not active', () => {
    // A null status counts as not active, just like 'inactive'.
    const tools = [
      { ...tool('clima'), status: 'active' },
      { ...tool('orvanta-liderazgo'), status: 'inactive' },
      { ...tool('reuniones-efectivas'), status: null },
    ];
    const templates = [
      template({ id: 'a', tool_id: 'tool-clima' }),
      template({ id: 'b', tool_id: 'tool-orvanta-liderazgo' }),
      template({ id: 'c', tool_id: 'tool-reuniones-efectivas' }),
      template({ id: 'd', tool_id: 'tool-not-read' }),
    ];
    const offered = offeredTemplateChoices(templates, tools);
    expect(offered.tools.map((t) => t.slug)).toEqual(['clima']);
    // d stays because its tool is missing from the list: a tool that was not read gives no ground
    // to drop a template.
    expect(offered.templates.map((t) => t.id)).toEqual(['a', 'd']);
  });
});
