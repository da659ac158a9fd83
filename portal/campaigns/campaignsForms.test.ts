/*
 * Checks how campaign and department forms become insert rows, and how a guided template changes a
 * campaign form on the way. The template tests feed the output of applyGuidedTemplate into
 * campaignInsertRow, so they also cover the two steps joined. Insert results are compared as whole
 * objects, so a row with a missing or wrong field fails as surely as a wrong message. The closing
 * time is tested on its own, since it depends on the zone of the machine. No state passes between
 * tests; they share one template constant that they only read.
 */
import { describe, expect, it } from 'vitest';
import {
  applyGuidedTemplate,
  campaignInsertRow,
  closesAtForStorage,
  departmentInsertRow,
  EMPTY_CAMPAIGN_FORM,
  GUIDED_CAMPAIGN_TEMPLATES,
} from '@/portal/campaigns/campaignsForms';

/**
 * The `!` hides a failed lookup from the compiler: if this id is renamed, `change` is undefined
 * and the tests that apply it throw instead of failing on a comparison.
 */
const change = GUIDED_CAMPAIGN_TEMPLATES.find((template) => template.id === 'gestion-cambio')!;

describe('guided templates', () => {
  it('has the eight templates in order', () => {
    // The exact list is compared, so adding, removing or reordering a template has to be matched
    // here.
    expect(GUIDED_CAMPAIGN_TEMPLATES.map((t) => t.id)).toEqual([
      'orvanta-completo',
      'diagnostico-departamento',
      'cultura-clima',
      'liderazgo-comunicacion',
      'gestion-cambio',
      'equipo-comercial',
      'bienestar-salud',
      'desempeno',
    ]);
  });

  it('fills name, description, scope and anonymity and keeps tool, department, status and closing time', () => {
    // Every field a template must leave alone gets a value unlike the empty form's, so resetting
    // one of them would show. The name 'x' proves that text already typed is overwritten.
    const form = { ...EMPTY_CAMPAIGN_FORM, tool_id: 't', department_id: 'd', status: 'active', closes_at: '2027-03-15T18:00', name: 'x' };
    expect(applyGuidedTemplate(form, change)).toEqual({
      ...form,
      name: 'Gestión del cambio',
      description: 'Identifica disposición al cambio, resistencias y capacidades de adaptación.',
      audience_scope: 'organization',
      anonymity_mode: 'anonymous',
    });
  });

  it('a template without a tool cannot be created as it is', () => {
    // The template supplies a name, but tool_id is still '' from the empty form, so the second
    // half of the check refuses it.
    const result = campaignInsertRow(applyGuidedTemplate(EMPTY_CAMPAIGN_FORM, change), 'org', 'u');
    expect(result).toEqual({ ok: false, error: 'El nombre y la herramienta son obligatorios.' });
  });
});

describe('campaignInsertRow', () => {
  // Each case leaves one of the two required fields valid, so both halves of the condition are
  // exercised separately.
  it.each([
    ['blank name', { name: '   ', tool_id: 't' }],
    ['no tool', { name: 'Clima Q1', tool_id: '' }],
  ])('refuses %s', (_case, fields) => {
    expect(campaignInsertRow({ ...EMPTY_CAMPAIGN_FORM, ...fields }, 'org', 'u')).toEqual({
      ok: false,
      error: 'El nombre y la herramienta son obligatorios.',
    });
  });

  it('trims, turns empty texts into null and takes scope and department as entered', () => {
    // Scope 'department' with an empty department_id is accepted: the row keeps the scope and
    // stores a null department, as no rule ties the two together.
    const result = campaignInsertRow(
      { ...EMPTY_CAMPAIGN_FORM, name: '  Clima Q1 ', description: '  ', tool_id: 't', audience_scope: 'department' },
      'org',
      'u',
    );
    expect(result).toEqual({
      ok: true,
      row: {
        organization_id: 'org',
        department_id: null,
        tool_id: 't',
        name: 'Clima Q1',
        description: null,
        audience_scope: 'department',
        anonymity_mode: 'identified',
        status: 'draft',
        closes_at: null,
        created_by: 'u',
      },
    });
  });
});

describe('closesAtForStorage', () => {
  it('stores the moment of the local time typed', () => {
    // Months count from zero in the Date constructor, so 2 is March. Building the expected value
    // from local parts lets the test pass in whatever zone it runs.
    expect(closesAtForStorage('2027-03-15T18:00')).toBe(new Date(2027, 2, 15, 18, 0).toISOString());
  });

  // A date without a time fails the minute pattern and so comes back as typed.
  it.each([
    ['', null],
    ['2027-03-15', '2027-03-15'],
  ])('%j → %j', (text, stored) => expect(closesAtForStorage(text)).toBe(stored));
});

describe('departmentInsertRow', () => {
  it.each([
    [{ name: ' ', description: 'x' }, { ok: false, error: 'El nombre del departamento es obligatorio.' }],
    [
      { name: ' Ventas ', description: '  ' },
      { ok: true, row: { organization_id: 'org', name: 'Ventas', description: null, created_by: 'u' } },
    ],
    [
      { name: 'RR.HH.', description: ' Personas ' },
      { ok: true, row: { organization_id: 'org', name: 'RR.HH.', description: 'Personas', created_by: 'u' } },
    ],
  ])('%j', (form, result) => expect(departmentInsertRow(form, 'org', 'u')).toEqual(result));
});
