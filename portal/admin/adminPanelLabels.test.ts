/*
 * Checks the fixed texts and Tailwind classes the admin panel shows for stored values, mostly
 * through tables of input and expected output. Label and option cases compare the Spanish wording
 * and its order, while chip cases compare against CHIP_COLOURS entries, so a changed shade does
 * not break them but a changed mapping does. Each family of inputs includes empty or unknown
 * values, because the helpers must return something displayable for those too.
 */
import { describe, expect, it } from 'vitest';
import {
  CHIP_COLOURS,
  DEMO_REQUEST_STATUS_OPTIONS,
  MEMBERSHIP_ROLE_LABELS,
  MEMBERSHIP_ROLE_OPTIONS,
  ORGANIZATION_STATUS_LABELS,
  PLAN_OPTIONS,
  demoRequestStatusClass,
  formatAdminDate,
  formatOrganizationDate,
  labelOrDash,
  planChipClass,
  roleChipClass,
  scoreChipClass,
  statusChipClass,
} from '@/portal/admin/adminPanelLabels';

describe('labelOrDash', () => {
  // 'owner' has no label and comes back unchanged. 'toString' guards the own-property check: a
  // plain lookup would find the function inherited from Object.prototype.
  it.each([
    [null, '—'],
    [undefined, '—'],
    ['', '—'],
    ['super_admin', 'Super Admin'],
    ['owner', 'owner'],
    ['toString', 'toString'],
  ])('role %s reads %s', (value, expected) => {
    expect(labelOrDash(MEMBERSHIP_ROLE_LABELS, value)).toBe(expected);
  });

  it('names a tool status in the feminine', () => {
    expect(labelOrDash(ORGANIZATION_STATUS_LABELS, 'active')).toBe('Activa');
  });
});

describe('option lists', () => {
  it('offer values in order with their labels', () => {
    expect(PLAN_OPTIONS.map((o) => o.label)).toEqual(['Free', 'Starter', 'Business', 'Enterprise']);
    expect(MEMBERSHIP_ROLE_OPTIONS.map((o) => o.value)).toEqual(['org_admin', 'manager', 'member', 'prospect']);
    expect(DEMO_REQUEST_STATUS_OPTIONS.map((o) => o.label)).toEqual([
      'Nueva',
      'Pendiente',
      'Contactado',
      'Calificado',
      'Descartado',
      'Convertido',
    ]);
  });
});

describe('chip colours', () => {
  it.each([
    ['active', CHIP_COLOURS.emerald],
    ['inactive', CHIP_COLOURS.red],
    ['suspended', CHIP_COLOURS.red],
    ['invited', CHIP_COLOURS.amber],
    ['completed', CHIP_COLOURS.neutral],
    ['', CHIP_COLOURS.dim],
    [null, CHIP_COLOURS.dim],
  ])('status %s', (status, colour) => {
    expect(statusChipClass(status)).toBe(colour);
  });

  it.each([
    ['super_admin', CHIP_COLOURS.purple],
    ['org_admin', CHIP_COLOURS.cyan],
    ['manager', CHIP_COLOURS.blue],
    ['member', CHIP_COLOURS.neutral],
    [undefined, CHIP_COLOURS.dim],
  ])('role %s', (role, colour) => {
    expect(roleChipClass(role)).toBe(colour);
  });

  // Plans are matched with their letter case, so 'Business' misses the map. A null plan is neutral
  // here, whereas a null status or role is dim.
  it.each([
    ['free', CHIP_COLOURS.neutral],
    ['starter', CHIP_COLOURS.blue],
    ['business', CHIP_COLOURS.cyan],
    ['enterprise', CHIP_COLOURS.purple],
    ['Business', CHIP_COLOURS.neutral],
    [null, CHIP_COLOURS.neutral],
  ])('plan %s', (plan, colour) => {
    expect(planChipClass(plan)).toBe(colour);
  });

  it.each([
    ['new', CHIP_COLOURS.yellow],
    ['pending', CHIP_COLOURS.yellow],
    ['contacted', CHIP_COLOURS.blue],
    ['qualified', CHIP_COLOURS.cyan],
    ['discarded', CHIP_COLOURS.red],
    ['converted', CHIP_COLOURS.emerald],
    ['archived', CHIP_COLOURS.neutral],
  ])('demo request %s', (status, colour) => {
    expect(demoRequestStatusClass(status)).toBe(colour);
  });

  // Each threshold is tested on both sides: 85 is emerald and 84 cyan, 70 cyan and 69 amber, 50
  // amber and 49 red.
  it.each([
    [100, CHIP_COLOURS.emerald],
    [85, CHIP_COLOURS.emerald],
    [84, CHIP_COLOURS.cyan],
    [70, CHIP_COLOURS.cyan],
    [69, CHIP_COLOURS.amber],
    [50, CHIP_COLOURS.amber],
    [49, CHIP_COLOURS.red],
    [0, CHIP_COLOURS.red],
  ])('score %i', (score, colour) => {
    expect(scoreChipClass(score)).toBe(colour);
  });
});

describe('admin dates', () => {
  it.each([[null], [''], ['not a date']])('%s reads as a dash', (value) => {
    expect(formatAdminDate(value)).toBe('—');
    expect(formatOrganizationDate(value)).toBe('—');
  });

  // The dot after the month is optional because locale data differs between runtimes. The
  // formatters use the runtime's time zone.
  it('uses es-MX with a numeric or two-digit day', () => {
    const value = '2026-03-05T15:00:00Z';
    expect(formatAdminDate(value)).toMatch(/^5 mar\.? 2026$/);
    expect(formatOrganizationDate(value)).toMatch(/^05 mar\.? 2026$/);
  });
});
