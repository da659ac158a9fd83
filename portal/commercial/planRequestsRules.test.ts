/*
 * Pins the exact wording and the fallbacks of the plan-request rules, with a table of cases for
 * each function. The functions are called directly with literal values, so the suite needs no
 * backend, no mocks and no set-up between cases. The message cases share one complete input and
 * patch a field or two at a time, so a difference in the expected sentence can be traced to the
 * patched field.
 */
import { describe, expect, it } from 'vitest';
import {
  canSubmitPlanUpgradeRequest,
  composePlanRequestMessage,
  isRlsRefusal,
  planLabel,
  resolvePlanRequestContact,
  type PlanUpgradeRequestInput,
} from '@/portal/commercial/planRequestsRules';

/**
 * Complete input for an upgrade from business to enterprise. Cases spread their patch over a copy,
 * so this object is not altered and the order of the cases does not matter.
 */
const base: PlanUpgradeRequestInput = {
  userId: 'u1',
  organizationId: 'org-1',
  organizationName: 'Andes Business',
  currentPlan: 'business',
  requestedPlan: 'enterprise',
  contactName: 'Ana Admin',
  contactEmail: 'ana@x.cl',
  contactPhone: null,
  optionalMessage: null,
};

describe('composePlanRequestMessage', () => {
  // An empty contact name is kept, which leaves two spaces after "usuario": only a null name moves
  // on to the e-mail. The unknown plan 'gold' reads as Free, and 'STARTER' is recognised in
  // capitals.
  it.each([
    ['full input', {}, 'El usuario Ana Admin de la organización "Andes Business" solicita pasar del plan Business al plan Enterprise.'],
    ['no name falls back to e-mail', { contactName: null }, 'El usuario ana@x.cl de la organización "Andes Business" solicita pasar del plan Business al plan Enterprise.'],
    ['no name nor e-mail', { contactName: null, contactEmail: null }, 'El usuario sin nombre de la organización "Andes Business" solicita pasar del plan Business al plan Enterprise.'],
    ['empty name kept', { contactName: '' }, 'El usuario  de la organización "Andes Business" solicita pasar del plan Business al plan Enterprise.'],
    ['no organisation name', { organizationName: null }, 'El usuario Ana Admin de la organización "org-1" solicita pasar del plan Business al plan Enterprise.'],
    ['capitals and unknown plans', { currentPlan: 'STARTER', requestedPlan: 'gold' }, 'El usuario Ana Admin de la organización "Andes Business" solicita pasar del plan Starter al plan Free.'],
    ['blank note', { optionalMessage: '   ' }, 'El usuario Ana Admin de la organización "Andes Business" solicita pasar del plan Business al plan Enterprise.'],
    ['trimmed note', { optionalMessage: '  urgente  ' }, 'El usuario Ana Admin de la organización "Andes Business" solicita pasar del plan Business al plan Enterprise.\n\nNotas del solicitante: urgente'],
  ])('%s', (_name, patch, expected) => {
    // toBe compares the whole string, so a stray space or a lost blank line before the note fails
    // the case.
    expect(composePlanRequestMessage({ ...base, ...patch })).toBe(expected);
  });
});

describe('planLabel', () => {
  // A missing plan and an unknown one read differently: null and '' give a dash, while 'gold'
  // gives Free.
  it.each([
    [null, '—'],
    ['', '—'],
    ['starter', 'Starter'],
    ['ENTERPRISE', 'Enterprise'],
    ['gold', 'Free'],
  ])('%s → %s', (plan, label) => expect(planLabel(plan)).toBe(label));
});

describe('resolvePlanRequestContact', () => {
  // u1 has a padded profile address, to show that this source is trimmed as well. u2 is in the map
  // with null, to show that a known user without an address still ends in the dash.
  const emails = new Map<string, string | null>([['u1', ' perfil@x.cl '], ['u2', null]]);
  // Blank text counts as missing here, unlike the empty name in the composed message: the
  // two-space e-mail of the second case gives way to the profile address and sets
  // emailFromProfile.
  it.each([
    ['own e-mail wins', { user_id: 'u1', contact_name: ' Ana ', contact_email: ' ana@x.cl ', contact_phone: ' 123 ' }, { name: 'Ana', email: 'ana@x.cl', phone: '123', emailFromProfile: false }],
    ['blank own e-mail uses the profile', { user_id: 'u1', contact_name: null, contact_email: '  ', contact_phone: '  ' }, { name: 'Sin nombre', email: 'perfil@x.cl', phone: null, emailFromProfile: true }],
    ['neither e-mail', { user_id: 'u2', contact_name: '', contact_email: null, contact_phone: null }, { name: 'Sin nombre', email: '—', phone: null, emailFromProfile: false }],
    ['no user id ignores the map', { user_id: null, contact_name: 'B', contact_email: null, contact_phone: null }, { name: 'B', email: '—', phone: null, emailFromProfile: false }],
  ])('%s', (_name, request, expected) => {
    expect(resolvePlanRequestContact(request, emails)).toEqual(expected);
  });
});

describe('canSubmitPlanUpgradeRequest', () => {
  // Roles are compared exactly, so 'ORG_ADMIN' is refused although plan names are accepted in
  // capitals.
  it.each([
    ['org_admin', true],
    ['super_admin', true],
    ['ORG_ADMIN', false],
    ['manager', false],
    [null, false],
  ])('%s → %s', (role, allowed) => expect(canSubmitPlanUpgradeRequest(role)).toBe(allowed));
});

describe('isRlsRefusal', () => {
  // One sign is enough: the first case has only the code to go by, the next three only a message,
  // whatever its capitals. A duplicate key, 23505 in PostgreSQL, must stay outside because it is
  // not a refusal of access.
  it.each([
    [{ code: '42501', message: 'x' }, true],
    [{ message: 'new row violates ROW-LEVEL SECURITY policy' }, true],
    [{ message: 'Permission denied' }, true],
    [{ message: 'Not Authorized' }, true],
    [{ code: '23505', message: 'duplicate key' }, false],
  ])('%j → %s', (error, refused) => expect(isRlsRefusal(error)).toBe(refused));
});
