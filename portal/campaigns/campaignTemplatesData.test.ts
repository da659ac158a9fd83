/*
 * Covers the write side of the templates centre: who may create a campaign, what the inserted rows
 * contain, and when saving a custom template is turned down. Refusals and rows are checked as
 * plain function results. The save cases run against an in-memory fake backend, because the
 * duplicate rule needs stored rows to look up.
 */
import { describe, expect, it } from 'vitest';
import { createFakeBackend } from '@/portal/core/testFakeBackend';
import type { CampaignFormValues } from './campaignDetailRules';
import { CUSTOM_TEMPLATE_DEFAULTS, type PortalCampaignTemplate } from './campaignTemplates';
import {
  CREATE_REFUSED,
  CUSTOM_DUPLICATE,
  CUSTOM_REQUIRED,
  customTemplateRow,
  NAME_REQUIRED,
  saveCustomTemplate,
  templateCampaignRefusal,
  templateCampaignRow,
} from './campaignTemplatesData';

/**
 * The padded name and the empty optional fields are deliberate: the row test expects them trimmed
 * and turned into null.
 */
const FORM: CampaignFormValues = {
  name: '  Pulso  ',
  description: '',
  department_id: '',
  audience_scope: 'organization',
  anonymity_mode: 'anonymous',
  status: 'draft',
  starts_at: '',
  closes_at: '2027-03-15',
};

/**
 * The cast allows a partial template. It holds the three fields templateCampaignRow reads, so
 * reading another one there means adding it here.
 */
const TEMPLATE = { id: 'tpl', tool_id: 'tool', objective: ' Medir ' } as PortalCampaignTemplate;

describe('templateCampaignRefusal', () => {
  // The first row has a paid plan but the wrong role, and the super_admin row has a free plan but
  // passes, so neither plan nor role decides alone.
  it.each([
    ['a manager of a starter organisation', 'starter', 'manager', FORM, CREATE_REFUSED],
    ['an org_admin of a free organisation', 'free', 'org_admin', FORM, CREATE_REFUSED],
    ['a member of a business organisation', 'business', 'member', FORM, CREATE_REFUSED],
    ['an org_admin of a starter organisation', 'starter', 'org_admin', FORM, null],
    ['a super_admin of a free organisation', 'free', 'super_admin', FORM, null],
    ['a blank name', 'business', 'org_admin', { ...FORM, name: '   ' }, NAME_REQUIRED],
    ['a blank name asked by a manager: the role comes first', 'business', 'manager', { ...FORM, name: '' }, CREATE_REFUSED],
  ])('%s', (_name, plan, role, form, expected) => {
    expect(templateCampaignRefusal({ plan, role, form })).toBe(expected);
  });
});

describe('rows written', () => {
  it('writes a campaign from the form and the template', () => {
    // The empty description leaves just the objective line, and the date-only closing value
    // becomes midnight UTC.
    expect(
      templateCampaignRow({ template: TEMPLATE, form: FORM, organizationId: 'org', profileId: 'me', plan: 'business', role: 'org_admin' }),
    ).toEqual({
      organization_id: 'org',
      department_id: null,
      tool_id: 'tool',
      template_id: 'tpl',
      name: 'Pulso',
      description: 'Objetivo: Medir',
      audience_scope: 'organization',
      anonymity_mode: 'anonymous',
      status: 'draft',
      starts_at: null,
      closes_at: '2027-03-15T00:00:00.000Z',
      created_by: 'me',
    });
  });

  it('writes a custom template with blanks as null and the default duration', () => {
    // 'diez' is not a number, so the duration falls back to 14.
    const row = customTemplateRow({
      values: { ...CUSTOM_TEMPLATE_DEFAULTS, name: ' Equipo ', tool_id: 'tool', category: '  ', suggested_duration_days: 'diez' },
      organizationId: 'org',
      profileId: 'me',
      role: 'org_admin',
    });
    expect(row).toMatchObject({ name: 'Equipo', category: null, description: null, suggested_duration_days: 14, is_system: false, status: 'active' });
  });
});

describe('saveCustomTemplate refusals', () => {
  const input = (name: string, tool_id: string, role = 'org_admin') => ({
    values: { ...CUSTOM_TEMPLATE_DEFAULTS, name, tool_id },
    organizationId: 'org',
    profileId: 'me',
    role,
  });

  // Each row stops at a different check, in the order name or tool, role, then stored duplicate.
  // The padded ' Equipo ' still collides because the look-up uses the trimmed name.
  it.each([
    ['no name', input('  ', 'tool'), CUSTOM_REQUIRED],
    ['no tool', input('Equipo', ''), CUSTOM_REQUIRED],
    ['a manager', input('Equipo', 'tool', 'manager'), CREATE_REFUSED],
    ['an own template of the same name, archived', input(' Equipo ', 'tool'), CUSTOM_DUPLICATE],
  ])('%s', async (_name, values, error) => {
    // Two rows share the name, and the first is archived. This covers both that status is ignored
    // and that several matches still read as a duplicate instead of a failed look-up.
    const fake = createFakeBackend({
      tables: {
        portal_campaign_templates: [
          { id: 'own', organization_id: 'org', name: 'Equipo', is_system: false, status: 'archived' },
          { id: 'again', organization_id: 'org', name: 'Equipo', is_system: false, status: 'active' },
        ],
      },
    });
    expect(await saveCustomTemplate(fake.client, values)).toEqual({ ok: false, error });
  });
});
