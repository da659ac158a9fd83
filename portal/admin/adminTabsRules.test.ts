/*
 * Covers two small rule modules of the admin tabs: how a tool's stored plan is read, and when a
 * demo request's status can be saved and how the list changes afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { PortalDemoRequest } from '@/portal/admin/demoRequests';
import { canUpdateDemoRequest, withDemoRequestStatus } from '@/portal/admin/adminDemoRequestsRules';
import { storedToolPlan } from '@/portal/admin/adminToolsRules';

describe('storedToolPlan', () => {
  // Any non-empty text comes back untouched, so `platinum` is kept although it is not a known
  // plan.
  it.each([
    [null, 'free'],
    [undefined, 'free'],
    ['', 'free'],
    ['business', 'business'],
    ['platinum', 'platinum'],
  ])('%j reads %j', (stored, expected) => {
    expect(storedToolPlan(stored)).toBe(expected);
  });
});

describe('demo request status', () => {
  // Enabled needs both a choice that differs from the stored status and no save in progress.
  it.each([
    ['new', 'new', false, false],
    ['new', 'contacted', false, true],
    ['new', 'contacted', true, false],
    ['archived', 'archived', false, false],
  ])('stored %s, chosen %s, saving %s: enabled %s', (stored, edit, saving, expected) => {
    expect(canUpdateDemoRequest(stored, edit, saving)).toBe(expected);
  });

  it('replaces only the saved request', () => {
    const list = [{ id: 'a', status: 'new' }, { id: 'b', status: 'new' }] as PortalDemoRequest[];
    const next = withDemoRequestStatus(list, 'b', 'qualified', '2027-01-01T00:00:00.000Z');
    expect(next).toEqual([list[0], { id: 'b', status: 'qualified', updated_at: '2027-01-01T00:00:00.000Z' }]);
    // The original entry must keep its status: the helper returns a new list and does not alter
    // its input.
    expect(list[1].status).toBe('new');
  });
});
