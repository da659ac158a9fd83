/*
 * Checks the pure action plan rules: percentage rounding, the item toggle, the Spanish chip labels
 * and the joining of items to plans. Small builders make input with only the fields a rule reads,
 * and tables of cases pair an input with its exact result. The last group chains two functions,
 * feeding the views from buildPlanViews into withItemStatus to see what a toggle touches and what
 * it leaves alone.
 */
import { describe, expect, it } from 'vitest';
import {
  buildPlanViews,
  itemStatusChip,
  nextItemStatus,
  planHeading,
  planProgress,
  planStatusChip,
  priorityChip,
  withItemStatus,
  type PortalActionPlan,
} from '@/portal/insight/actionPlans';

/**
 * The first done entries are completed and the rest pending, so items(1, 3) gives completed,
 * pending, pending.
 */
const items = (done: number, total: number) =>
  Array.from({ length: total }, (_, i) => ({ status: i < done ? 'completed' : 'pending' }));

const plan = (id: string): PortalActionPlan => ({
  id,
  assessment_id: null,
  title: `Plan ${id}`,
  objective: null,
  priority: 'high',
  status: 'open',
  start_date: null,
  created_at: '2026-05-01T10:00:00Z',
});

describe('planProgress', () => {
  // The cases pin the rounding: 2 of 3 is 66.67 and gives 67, and 1 of 8 is exactly 12.5 and goes
  // up to 13. An empty list must give 0, not the NaN of 0 / 0.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [1, 2, 50],
    [5, 5, 100],
    [0, 0, 0],
  ])('%i of %i completed gives %i %%', (done, total, percentage) => {
    expect(planProgress(items(done, total))).toEqual({ done, total, percentage });
  });

  it('counts only the status "completed" as done', () => {
    expect(planProgress([{ status: 'done' }, { status: null }, { status: 'COMPLETED' }]).done).toBe(0);
  });
});

describe('nextItemStatus', () => {
  it.each([
    ['completed', 'pending'],
    ['pending', 'completed'],
    ['in_progress', 'completed'],
    [null, 'completed'],
  ])('%s becomes %s', (current, next) => {
    expect(nextItemStatus(current)).toBe(next);
  });
});

describe('labels', () => {
  // The key 'constructor' exists on every plain object through its prototype. A bare map[key]
  // lookup would find that inherited function instead of falling back to the raw text.
  it.each([
    ['high', 'Prioridad Alta', 'red'],
    ['medium', 'Prioridad Media', 'amber'],
    ['low', 'Prioridad Baja', 'emerald'],
    ['urgent', 'Prioridad urgent', 'emerald'],
    ['constructor', 'Prioridad constructor', 'emerald'],
  ])('priority %s', (value, label, tone) => {
    expect(priorityChip(value)).toEqual({ label, tone });
  });

  it.each([
    ['open', 'Abierto', 'grey'],
    ['in_progress', 'En progreso', 'cyan'],
    ['completed', 'Completado', 'emerald'],
    ['closed', 'Cerrado', 'emerald'],
    ['archived', 'archived', 'grey'],
  ])('plan status %s', (value, label, tone) => {
    expect(planStatusChip(value)).toEqual({ label, tone });
  });

  it.each([
    ['completed', 'Completada', 'emerald'],
    ['pending', 'Pendiente', 'grey'],
    ['other', 'Pendiente', 'grey'],
  ])('item status %s', (value, label, tone) => {
    expect(itemStatusChip(value)).toEqual({ label, tone });
  });

  it.each([
    ['Ana Pérez', 'Planes de Ana Pérez'],
    ['  ', 'Planes de acción'],
    [null, 'Planes de acción'],
  ])('heading for %s', (name, heading) => {
    expect(planHeading(name)).toBe(heading);
  });
});

describe('plan views', () => {
  // The items of plan b are split by one of plan a, so the test shows that grouping keeps the read
  // order within a plan.
  const rows = [
    { id: 'i1', action_plan_id: 'b', description: 'x', owner_name: null, status: 'pending' },
    { id: 'i2', action_plan_id: 'a', description: 'y', owner_name: null, status: 'pending' },
    { id: 'i3', action_plan_id: 'b', description: 'z', owner_name: null, status: 'completed' },
  ];

  it('keeps the plans order and each plan its items in read order', () => {
    const views = buildPlanViews([plan('b'), plan('a'), plan('c')], rows);
    expect(views.map((v) => [v.id, v.items.map((i) => i.id)])).toEqual([
      ['b', ['i1', 'i3']],
      ['a', ['i2']],
      ['c', []],
    ]);
  });

  it('changes only the toggled item and leaves the plan status alone', () => {
    const views = buildPlanViews([plan('b'), plan('a')], rows);
    const next = withItemStatus(views, 'i1', 'completed');
    expect(next[0].items.map((i) => i.status)).toEqual(['completed', 'completed']);
    expect(next[0].status).toBe('open');
    // toBe compares references: a plan without the toggled item must stay the same object, not an
    // equal copy.
    expect(next[1]).toBe(views[1]);
  });
});
