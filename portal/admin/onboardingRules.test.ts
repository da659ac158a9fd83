/*
 * Pins the onboarding rules as plain input and output, with no client or clock: how far the setup
 * form is filled, which checklist steps count as done, what advice goes with each percentage, when
 * a save is refused and what it writes. Most cases start from a blank or nearly complete form, or
 * from all-zero counts, and change one thing, so a failing case points at one rule. Whether the
 * optional columns exist is passed in as a flag, and several expected results depend on it.
 */
import { describe, expect, it } from 'vitest';
import {
  buildOrganizationPayload,
  checkOnboardingSave,
  checklistFromCounts,
  checklistPercentage,
  computeSetupCompletion,
  labelOrRaw,
  ONBOARDING_TEXTS,
  onboardingAdvice,
  onboardingFormFrom,
  type OnboardingSetupForm,
} from '@/portal/admin/onboardingRules';

const EMPTY: OnboardingSetupForm = {
  country: '',
  industry: '',
  company_size: '',
  primary_usage_objective: '',
  internal_contact_name: '',
  website: '',
};
/**
 * Fills the four base fields and leaves the objective and web site blank, so it scores 4 of 5 (80)
 * with the objective counted and 4 of 4 (100) without it.
 */
const BASE = { ...EMPTY, country: 'Chile', industry: 'Salud', company_size: '1-20', internal_contact_name: 'Ana' };

describe('computeSetupCompletion', () => {
  // The web site never adds to the score in these cases. Blank text counts as empty: `BASE` with a
  // blank industry has 3 of 5 fields, so 60.
  it.each([
    ['empty, five fields', EMPTY, true, 0],
    ['only the web site', { ...EMPTY, website: 'https://a.cl' }, true, 0],
    ['four base fields, no objective', BASE, true, 80],
    ['all five', { ...BASE, primary_usage_objective: 'Otro' }, true, 100],
    ['blank text does not count', { ...BASE, industry: '   ' }, true, 60],
    ['without the optional columns, four base fields', BASE, false, 100],
    ['without the optional columns, one field', { ...EMPTY, country: 'Chile' }, false, 25],
    ['without the optional columns the objective is ignored', { ...EMPTY, primary_usage_objective: 'Otro' }, false, 0],
  ])('%s', (_label, form, includeExtendedObjective, expected) => {
    expect(computeSetupCompletion(form, { includeExtendedObjective })).toBe(expected);
  });

  it('counts the objective when the option is not given', () => {
    expect(computeSetupCompletion(BASE)).toBe(80);
  });
});

describe('checklist percentage and advice', () => {
  // Marks the first `n` steps as done in checklist order: `flags(2)` sets the profile and
  // departments and leaves the other three false.
  const flags = (n: number) => {
    const keys = ['completed_profile', 'created_departments', 'invited_users', 'created_first_campaign', 'reviewed_report'] as const;
    return Object.fromEntries(keys.map((key, index) => [key, index < n])) as Record<(typeof keys)[number], boolean>;
  };
  // Each step is worth 20 points. 0 and 20 share their advice, since the profile is the first
  // step.
  it.each([
    [0, 0, 'Comienza completando'],
    [1, 20, 'Comienza completando'],
    [2, 40, 'El siguiente paso recomendado'],
    [3, 60, 'Ahora puedes invitar'],
    [4, 80, 'Ya puedes lanzar'],
    [5, 100, 'Tu organización ya tiene'],
  ])('%i steps done → %i%%', (done, percentage, advice) => {
    expect(checklistPercentage(flags(done))).toBe(percentage);
    // Only the opening words are compared, anchored at the start, so the rest of a text can change
    // freely.
    expect(onboardingAdvice(percentage)).toMatch(new RegExp(`^${advice}`));
  });

  it('reads no checklist as 0%', () => {
    expect(checklistPercentage(null)).toBe(0);
  });
});

describe('checklistFromCounts', () => {
  const none = { completedProfile: false, departmentRows: 0, invitationCount: 0, profileCount: 0, campaignCount: 0, completedAssessmentCount: 0 };
  // `invited_users` has two ways to become true: one invitation, or a second profile. One profile
  // alone is not enough. `as const` keeps the flag names literal so they can index the checklist.
  it.each([
    ['two profiles, no invitation', { ...none, profileCount: 2 }, 'invited_users', true],
    ['one profile alone', { ...none, profileCount: 1 }, 'invited_users', false],
    ['one invitation of any status', { ...none, invitationCount: 1 }, 'invited_users', true],
    ['one department', { ...none, departmentRows: 1 }, 'created_departments', true],
    ['one campaign', { ...none, campaignCount: 1 }, 'created_first_campaign', true],
    ['first completed assessment', { ...none, completedAssessmentCount: 1 }, 'reviewed_report', true],
    ['the completed-profile argument', { ...none, completedProfile: true }, 'completed_profile', true],
  ] as const)('%s', (_label, facts, flag, expected) => {
    expect(checklistFromCounts(facts)[flag]).toBe(expected);
  });
});

describe('checkOnboardingSave', () => {
  const names = ['Chile', 'Perú'];
  // The country is checked before the responsible person, so a form with both wrong reports the
  // country. A blank country is allowed because it clears the stored one.
  it.each([
    ['a valid country and a name', BASE, names, null],
    ['a blank country clears it', { ...BASE, country: '' }, names, null],
    ['a country outside the catalogue', { ...BASE, country: 'Narnia' }, names, ONBOARDING_TEXTS.invalidCountry],
    ['an invalid country is reported first', { ...BASE, country: 'Narnia', internal_contact_name: '' }, names, ONBOARDING_TEXTS.invalidCountry],
    ['a blank responsible person', { ...BASE, internal_contact_name: '  ' }, names, ONBOARDING_TEXTS.contactRequired],
    ['a padded country still matches', { ...BASE, country: ' Chile ' }, names, null],
  ])('%s', (_label, form, allowed, expected) => {
    expect(checkOnboardingSave(form, allowed)).toBe(expected);
  });
});

describe('buildOrganizationPayload', () => {
  // Holds a blank industry, which must be written as null, and a padded web site, which must be
  // trimmed.
  const form = { ...BASE, industry: '  ', primary_usage_objective: 'Otro', website: ' https://a.cl ' };
  it('writes the optional fields only when their columns exist', () => {
    // Without the columns the two optional keys must be left out, not sent as null, because an
    // update naming a missing column fails. The contact name is in neither payload; it is saved on
    // the user's profile.
    expect(buildOrganizationPayload(form, false)).toEqual({ country: 'Chile', industry: null, company_size: '1-20' });
    expect(buildOrganizationPayload(form, true)).toEqual({
      country: 'Chile',
      industry: null,
      company_size: '1-20',
      primary_usage_objective: 'Otro',
      website: 'https://a.cl',
    });
  });
});

describe('onboardingFormFrom and labelOrRaw', () => {
  it('trims the stored values and takes the responsible person from the own profile', () => {
    // Null and absent columns both become empty strings, so the form has no null to handle.
    expect(onboardingFormFrom({ id: 'o', country: ' Chile ', industry: null }, ' Ana ')).toEqual({
      ...EMPTY,
      country: 'Chile',
      internal_contact_name: 'Ana',
    });
  });
  // A value without a label is shown as stored, and null becomes a dash.
  it.each([
    ['active', 'Activa'],
    ['archived', 'archived'],
    [null, '—'],
  ])('%s → %s', (value, expected) => {
    expect(labelOrRaw({ active: 'Activa' }, value)).toBe(expected);
  });
});
