/*
 * Pins down the pure functions behind the pipeline page: its totals, filter choices, filtering,
 * kanban columns and history cells. Requests come from a shared fixture with only the fields under
 * test overridden, so each expected value can be worked out from the lines beside it. Many cases
 * separate the stored status from the effective stage, which uses a request's own stage if it has
 * one and otherwise follows from its status.
 */
import { describe, expect, it } from 'vitest';
import type { PortalServiceRequest } from '@/portal/commercial/serviceRequests';
import { serviceRequestRow } from '@/portal/commercial/serviceRequestFixture';
import {
  assigneeOptions,
  computePipelineStats,
  filterServiceRequests,
  groupByStage,
  historyStageCell,
  historyStatusCell,
  INITIAL_FILTERS,
  UNASSIGNED,
  type PipelineIntervention,
} from '@/portal/commercial/solicitudesRules';

/**
 * Shared by the whole file, so each built request has its own id and title and `toEqual` can tell
 * two of them apart.
 */
let next = 0;
/**
 * `extra` is spread last, so a test may replace even the generated title.
 */
function req(extra: Partial<PortalServiceRequest>): PortalServiceRequest {
  next++;
  return serviceRequestRow({ id: `sr-${next}`, title: `Solicitud ${next}`, request_type: 'workshop', ...extra });
}

describe('computePipelineStats', () => {
  it('is all zero without requests', () => {
    expect(computePipelineStats([])).toEqual({
      total: 0,
      new: 0,
      reviewingContacted: 0,
      proposalSent: 0,
      approved: 0,
      totalEstimatedAmount: 0,
      weightedPipeline: 0,
    });
  });

  it('counts by stored status and adds the amounts of open requests whatever the currency', () => {
    // Total: 500 + 300 + 1000 = 1800. Weighted: 500 at 50% gives 250, 300 without a probability
    // gives 0 and 1000 at 100% gives 1000, so 1250. The rejected and closed amounts are left out,
    // the text `'300'` counts as a number, and USD and CLP are added as they stand.
    const stats = computePipelineStats([
      req({ status: 'new', estimated_amount: 500, currency: 'USD', probability: 50 }),
      req({ status: 'contacted', estimated_amount: '300', currency: 'CLP', probability: null }),
      req({ status: 'reviewing', commercial_stage: 'won' }),
      req({ status: 'approved', estimated_amount: 1000, probability: 100 }),
      req({ status: 'rejected', estimated_amount: 9999, probability: 90 }),
      req({ status: 'closed', estimated_amount: 7777, probability: 10 }),
      req({ status: 'proposal_sent', estimated_amount: null, probability: 60 }),
    ]);
    // `reviewingContacted` is 2 because the request with stage `won` is still stored as
    // `reviewing`. The rejected and closed ones appear only in `total`, so the four counts add up
    // to 5, not 7.
    expect(stats).toEqual({
      total: 7,
      new: 1,
      reviewingContacted: 2,
      proposalSent: 1,
      approved: 1,
      totalEstimatedAmount: 1800,
      weightedPipeline: 1250,
    });
  });
});

describe('assigneeOptions', () => {
  it('gives distinct trimmed names in character-code order', () => {
    // `á` has a higher code than any unaccented letter, so `álvaro` comes last; a locale-aware
    // sort would put it first. The two spellings of Carla merge after trimming, and the blank and
    // null names vanish.
    expect(
      assigneeOptions([
        req({ assigned_to: ' Carla ' }),
        req({ assigned_to: 'Carla' }),
        req({ assigned_to: '  ' }),
        req({ assigned_to: 'álvaro' }),
        req({ assigned_to: 'Bruno' }),
        req({ assigned_to: null }),
      ]),
    ).toEqual(['Bruno', 'Carla', 'álvaro']);
  });
});

describe('filterServiceRequests', () => {
  // The title `Mentoría Ejecutiva` exists only in this map, so a search for it must go through the
  // request's `intervention_id`.
  const interventions = new Map<string, PipelineIntervention>([
    ['i1', { id: 'i1', title: 'Mentoría Ejecutiva', category: null, intervention_type: null, format: null }],
  ]);
  const linked = req({ title: 'Pedido A', intervention_id: 'i1', assigned_to: ' Carla ' });
  // An assignee made of spaces counts as none. Having no stage of its own, this request is placed
  // by its status: `contacted` becomes `meeting_scheduled`.
  const blank = req({ title: 'Pedido B', assigned_to: '   ', contact_email: 'Jefa@Andes.cl', status: 'contacted', priority: 'high' });
  // Its stored stage `negotiation` is what the stage filter must see, not one derived from
  // `approved`.
  const unassigned = req({ title: 'Diagnóstico clima', status: 'approved', commercial_stage: 'negotiation' });
  const all = [linked, blank, unassigned];

  // Each row changes one filter and leaves the others at their initial values, so a wrong result
  // points to that filter.
  it.each([
    ['no filters keep everything', {}, [linked, blank, unassigned]],
    ["an intervention's title finds its requests", { search: 'mentoría' }, [linked]],
    ['search ignores case', { search: '  JEFA@andes ' }, [blank]],
    ['search does not ignore accents', { search: 'diagnostico' }, []],
    ['status by stored value', { status: 'contacted' }, [blank]],
    ['priority by stored value', { priority: 'high' }, [blank]],
    ['stage by effective stage', { stage: 'negotiation' }, [unassigned]],
    ['stage of a request without one comes from its status', { stage: 'meeting_scheduled' }, [blank]],
    ['unassigned keeps missing and blank assignees', { assignee: UNASSIGNED }, [blank, unassigned]],
    ['an assignee matches trimmed', { assignee: 'Carla' }, [linked]],
  ])('%s', (_name, change, expected) => {
    expect(filterServiceRequests(all, { ...INITIAL_FILTERS, ...change }, interventions)).toEqual(expected);
  });
});

describe('groupByStage', () => {
  it('puts every request in the column of its effective stage, keeping list order', () => {
    // `a` has no stage and goes by its status, `b` lands in `lost` because it was rejected, `c`
    // follows its stored stage although its status is `new`, and the unknown status of `d` falls
    // back to `lead`.
    const a = req({ status: 'new' });
    const b = req({ status: 'rejected' });
    const c = req({ status: 'new', commercial_stage: 'proposal' });
    const d = req({ status: 'weird' });
    const columns = groupByStage([a, b, c, d]);
    expect(columns.lead).toEqual([a, d]);
    expect(columns.lost).toEqual([b]);
    expect(columns.proposal).toEqual([c]);
    // Four in, four out: no request is dropped or shown in two columns.
    expect(Object.values(columns).flat()).toHaveLength(4);
    // Key order matters because it is the order of the columns, and stages without requests must
    // still be present.
    expect(Object.keys(columns)).toEqual(['lead', 'qualification', 'meeting_scheduled', 'proposal', 'negotiation', 'won', 'lost', 'closed']);
  });
});

describe('history cells', () => {
  // Each row holds an entry, its status text and its stage text. The two cells differ when nothing
  // changed: status shows a dash, while stage still names the current one. An unknown value such
  // as `raro` is shown as stored.
  it.each([
    [{ previous_status: null, new_status: 'new', previous_stage: null, new_stage: 'lead' }, '—', 'Nuevo lead'],
    [{ previous_status: 'new', new_status: 'contacted', previous_stage: 'lead', new_stage: 'meeting_scheduled' }, 'Nueva → Contactado', 'Nuevo lead → Reunión agendada'],
    [{ previous_status: 'new', new_status: 'new', previous_stage: 'lead', new_stage: 'lead' }, '—', 'Nuevo lead'],
    [{ previous_status: 'raro', new_status: 'closed', previous_stage: 'x', new_stage: null }, 'raro → Cerrada', '—'],
  ])('%o reads %s / %s', (entry, status, stage) => {
    expect(historyStatusCell(entry)).toBe(status);
    expect(historyStageCell(entry)).toBe(stage);
  });
});
