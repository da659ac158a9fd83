/*
 * Tests the pure rules behind the plan requests screen: display order, offered actions, the
 * mismatch flag, names, texts and list changes. Nothing here calls a backend; requests are plain
 * objects and each list function is judged by the list it returns. The list tests chain several
 * functions the way successive changes do, so each must accept the output of the one before.
 */
import { describe, expect, it } from 'vitest';
import {
  approveConfirmMessage,
  cleanupResultMessage,
  mergePlanRequestReport,
  organizationDisplayName,
  planRequestActions,
  showsPlanMismatch,
  sortPlanRequestsForDisplay,
  toProfileEmailMap,
  withoutRejectedPlanRequests,
  withPlanRequestStatus,
} from '@/portal/commercial/planRequestsManager';
import type { PortalPlanRequest } from '@/portal/commercial/planRequestsRules';

/**
 * Builds a full row from the three fields the tests vary; extra is spread last, so it can override
 * any default, such as the organisation.
 */
function request(id: string, status: string, created_at: string, extra: Partial<PortalPlanRequest> = {}): PortalPlanRequest {
  return {
    id,
    user_id: 'u1',
    organization_id: 'org-1',
    current_plan: 'starter',
    requested_plan: 'business',
    status,
    message: null,
    contact_name: null,
    contact_email: null,
    contact_phone: null,
    created_at,
    updated_at: null,
    ...extra,
  };
}

describe('sortPlanRequestsForDisplay', () => {
  // x1 has the newest date yet comes last, because status is compared before time. Within pending,
  // 14:00 comes before 11:00.
  it('orders by status rank, newest first within a rank, unknown statuses last, without touching the input', () => {
    const input = [
      request('r1', 'rejected', '2027-01-01T10:00:00Z'),
      request('p-old', 'pending', '2027-01-01T11:00:00Z'),
      request('a1', 'approved', '2027-01-01T12:00:00Z'),
      request('x1', 'archived', '2027-01-02T00:00:00Z'),
      request('c1', 'contacted', '2027-01-01T13:00:00Z'),
      request('p-new', 'pending', '2027-01-01T14:00:00Z'),
    ];
    // Array sort works in place, so the ids are noted first to prove that the function sorts a
    // copy.
    const before = input.map((r) => r.id);
    expect(sortPlanRequestsForDisplay(input).map((r) => r.id)).toEqual(['p-new', 'p-old', 'c1', 'a1', 'r1', 'x1']);
    expect(input.map((r) => r.id)).toEqual(before);
  });
});

describe('planRequestActions', () => {
  // Contact is offered only once, from pending. 'Pending' with a capital matches no open status,
  // so just the delete is left.
  it.each([
    ['pending', { contact: true, approve: true, reject: true, remove: true }],
    ['contacted', { contact: false, approve: true, reject: true, remove: true }],
    ['approved', { contact: false, approve: false, reject: false, remove: true }],
    ['rejected', { contact: false, approve: false, reject: false, remove: true }],
    ['Pending', { contact: false, approve: false, reject: false, remove: true }],
  ])('a %s request offers %o', (status, actions) => {
    expect(planRequestActions(status)).toEqual(actions);
  });
});

describe('showsPlanMismatch', () => {
  // True needs three things: status approved, both plans present, and plans that still differ
  // after normalising. That is why 'Business' against 'BUSINESS' is no mismatch, and why an empty
  // plan is not compared with 'free'.
  it.each([
    ['approved to business, organisation now enterprise', 'approved', 'business', { id: 'org-1', plan: 'enterprise' }, true],
    ['pending in the same situation', 'pending', 'business', { id: 'org-1', plan: 'enterprise' }, false],
    ['organisation not listed', 'approved', 'business', undefined, false],
    ['same plan in other letter case', 'approved', 'Business', { id: 'org-1', plan: 'BUSINESS' }, false],
    ['organisation without plan', 'approved', 'business', { id: 'org-1', plan: '' }, false],
    ['no requested plan', 'approved', '', { id: 'org-1', plan: 'free' }, false],
  ])('%s: %s', (_name, status, requested_plan, organization, expected) => {
    expect(showsPlanMismatch({ status, requested_plan }, organization)).toBe(expected);
  });
});

describe('organizationDisplayName', () => {
  const index = new Map([
    ['org-1', { id: 'org-1', name: 'Andes Business' }],
    ['org-2', { id: 'org-2', name: null }],
  ]);
  // The name falls back to the id both when the organisation has no name and when it is not in the
  // index; the dash is kept for a request without an organisation id.
  it.each([
    ['org-1', 'Andes Business'],
    ['org-2', 'org-2'],
    ['org-9', 'org-9'],
    ['', '—'],
  ])('%s reads %s', (organization_id, name) => {
    expect(organizationDisplayName({ organization_id }, index)).toBe(name);
  });
});

describe('list changes', () => {
  // The dates are mere placeholders, as none of the list functions below reads created_at. Later
  // tests reuse this list, which works because each change returns a new array and new row
  // objects.
  const list = [request('a', 'pending', '1'), request('b', 'rejected', '2'), request('c', 'contacted', '3')];

  it('a status change replaces status and updated_at of that row only, in place', () => {
    const next = withPlanRequestStatus(list, 'a', 'contacted', 'T');
    expect(next.map((r) => [r.id, r.status, r.updated_at])).toEqual([
      ['a', 'contacted', 'T'],
      ['b', 'rejected', null],
      ['c', 'contacted', null],
    ]);
  });

  // The second call receives the result of the first; starting again from list would lose the
  // change to 'a'.
  it('two changes in a row each build on the previous one', () => {
    const once = withPlanRequestStatus(list, 'a', 'contacted', 'T1');
    const twice = withPlanRequestStatus(once, 'c', 'approved', 'T2');
    expect(twice.map((r) => r.status)).toEqual(['contacted', 'rejected', 'approved']);
  });

  it('a clean-up drops the rejected rows', () => {
    expect(withoutRejectedPlanRequests(list).map((r) => r.id)).toEqual(['a', 'c']);
  });

  // The part holds a, b and c, and the report holds a as approved and c. So a is replaced, b is
  // dropped because it is in the part but not in the report, and 'other' stays although it is
  // rejected, because it was never in the part.
  it('a parent filtered to part of its list merges the report by id and keeps rows outside the part', () => {
    const whole = [...list, request('other', 'rejected', '4', { organization_id: 'org-2' })];
    const part = list;
    const reported = withoutRejectedPlanRequests(withPlanRequestStatus(part, 'a', 'approved', 'T'));
    expect(mergePlanRequestReport(whole, part, reported).map((r) => `${r.id}:${r.status}`)).toEqual([
      'a:approved',
      'c:contacted',
      'other:rejected',
    ]);
  });
});

describe('texts', () => {
  // 0 has its own text, so a clean-up that found nothing does not claim a deletion.
  it.each([
    [3, 'Se eliminaron 3 solicitud(es) rechazada(s).'],
    [0, 'No había solicitudes rechazadas para eliminar.'],
  ])('clean-up of %i', (count, text) => {
    expect(cleanupResultMessage(count)).toBe(text);
  });

  // The plan arrives in capitals and is shown as 'Enterprise', so the text depends on the label
  // and not on the stored spelling.
  it('the approval names the requested plan by its label', () => {
    expect(approveConfirmMessage('ENTERPRISE')).toBe(
      '¿Deseas aprobar esta solicitud y actualizar el plan de la organización a Enterprise?',
    );
  });

  // A record is converted and its undefined values become null. A Map is handed back as the same
  // object, so no copy is made and the caller's later changes to it stay visible.
  it('profile e-mails come as a Map or a record', () => {
    expect(toProfileEmailMap({ u1: 'a@x.cl', u2: undefined }).get('u2')).toBeNull();
    const map = new Map([['u1', 'a@x.cl']]);
    expect(toProfileEmailMap(map)).toBe(map);
  });
});
