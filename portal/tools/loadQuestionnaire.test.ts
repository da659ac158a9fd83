/*
 * Checks how loading a questionnaire ends in ready, plan_required or error under the four access
 * modes used here. The setups EVALUATION, CULTURE and AI fix the slug and the mode, while
 * `backend` builds a fake whose plan, profile, switches, procedure reply and failures a test can
 * vary. Where the question is which check decides, a test looks at the recorded procedure calls or
 * uses data that another route would judge differently.
 */
import { describe, expect, it } from 'vitest';
import { loadQuestionnaire, type LoadSetup } from '@/portal/tools/loadQuestionnaire';
import { createToolBackend, type ToolBackendOptions } from '@/portal/tools/testToolBackend';
import type { ToolProfile } from '@/portal/tools/toolTypes';

const USER = 'user-1';
const ORG = 'org-1';
const PROFILE: ToolProfile = { id: USER, organization_id: ORG, email: null, full_name: 'Ana', position: null, department: null, company_name: null };
/**
 * The three tools require starter, business and enterprise, so the default business organisation
 * meets the first two and falls short of the third.
 */
const DESEMPENO = { id: 'tool-d', slug: 'evaluacion-desempeno', name: 'Evaluación de Desempeño', short_description: null, category: 'Talento', required_plan: 'starter' };
const CULTURA = { id: 'tool-c', slug: 'cultura-organizacional', name: 'Cultura Organizacional', short_description: null, category: 'Cultura', required_plan: 'business' };
const IA = { id: 'tool-ia', slug: 'ia-para-lideres', name: 'IA para Líderes', short_description: null, category: 'IA', required_plan: 'enterprise' };
const QUESTION = { id: 'q-1', tool_id: 'tool-d', dimension: 'Comunicación', question: '¿?', help_text: null, weight: 1, sort_order: 1, is_active: true };

const EVALUATION: LoadSetup = { slug: 'evaluacion-desempeno', access: 'procedure-with-fallback', toolErrorPrefix: 'Herramienta no encontrada: ' };
const CULTURE: LoadSetup = { slug: 'cultura-organizacional', access: 'procedure' };
const AI: LoadSetup = { slug: 'ia-para-lideres', access: 'organization-check' };

type Rpc = NonNullable<ToolBackendOptions['rpc']>;
/**
 * Replies with an error instead of throwing. This differs from `answering(false)`, where the
 * procedure worked and said no.
 */
const failing: Rpc = () => ({ data: null, error: { message: 'function does not exist' } });
const answering = (data: unknown): Rpc => () => ({ data, error: null });

function backend(options: { plan?: string; profile?: typeof PROFILE; rpc?: Rpc; switches?: unknown[]; failures?: Record<string, string> } = {}) {
  return createToolBackend({
    userId: USER,
    rpc: options.rpc,
    failures: options.failures,
    tables: {
      portal_profiles: [options.profile ?? PROFILE],
      portal_tools: [DESEMPENO, CULTURA, IA],
      portal_organizations: [{ id: ORG, plan: options.plan ?? 'business' }],
      portal_organization_tools: (options.switches ?? []) as never[],
      portal_questions: [QUESTION, { ...QUESTION, id: 'q-off', is_active: false }],
    },
  });
}

describe('loadQuestionnaire', () => {
  it('without a client says so', async () => {
    expect(await loadQuestionnaire(null, EVALUATION, null)).toEqual({ kind: 'error', message: 'Cliente Supabase no disponible.' });
  });

  it('loads the active questions once access is granted', async () => {
    const outcome = await loadQuestionnaire(backend({ rpc: answering(true) }).client, EVALUATION, null);
    // The inactive q-off belongs to the same tool as q-1, so is_active is what keeps it out.
    expect(outcome.kind === 'ready' && outcome.questions.map((q) => q.id)).toEqual(['q-1']);
  });

  it('prefixes a tool read error on the evaluation pages', async () => {
    const outcome = await loadQuestionnaire(backend().client, { ...EVALUATION, slug: 'no-existe' }, null);
    expect(outcome.kind === 'error' && outcome.message).toMatch(/^Herramienta no encontrada: JSON object requested/);
  });

  it.each([
    ['a false reply', answering(false)],
    ['a reply without data', answering(null)],
  ])('the procedure refuses with %s, keeping the stored plan for the gate', async (_title, rpc) => {
    // A null reply without an error is a refusal too, not a failure that starts the organisation
    // check: that check would admit this business organisation to a starter tool. 'starter' comes
    // from the tool's row.
    expect(await loadQuestionnaire(backend({ rpc }).client, EVALUATION, null)).toEqual({ kind: 'plan_required', requiredPlan: 'starter' });
  });

  it('asks the procedure also for a profile without organisation', async () => {
    const fake = backend({ rpc: answering(true), profile: { ...PROFILE, organization_id: null } });
    await loadQuestionnaire(fake.client, EVALUATION, null);
    // The missing organisation is passed on as null, and the procedure is asked exactly once.
    expect(fake.rpcCalls).toEqual([{ name: 'portal_org_can_access_tool', args: { org_id: null, tool_uuid: 'tool-d' } }]);
  });

  describe('when the procedure fails on the evaluation pages, the organisation check decides', () => {
    // In the first case the disabled switch outweighs an enterprise plan that would be more than
    // enough. The third shows that the case of the stored plan name does not matter.
    it.each([
      ['a switched-off organisation is refused', 'enterprise', [{ organization_id: ORG, tool_id: 'tool-d', is_enabled: false }], 'plan_required'],
      ['an under-plan organisation is refused', 'free', [], 'plan_required'],
      ['a plan stored as "Business" still reaches a starter tool', 'Business', [], 'ready'],
      ['an organisation on the plan goes on', 'starter', [], 'ready'],
    ])('%s', async (_title, plan, switches, kind) => {
      const outcome = await loadQuestionnaire(backend({ rpc: failing, plan, switches }).client, EVALUATION, null);
      expect(outcome.kind).toBe(kind);
    });

    it('a profile without organisation is judged as free', async () => {
      // The organisation row is still on business, which would cover a starter tool, so the
      // refusal comes from the profile having no link to it.
      const outcome = await loadQuestionnaire(backend({ rpc: failing, profile: { ...PROFILE, organization_id: null } }).client, EVALUATION, null);
      expect(outcome.kind).toBe('plan_required');
    });
  });

  it('the culture page takes a failing procedure as a refusal', async () => {
    // The default organisation is on business, the plan this tool requires, so a fall back to the
    // organisation check would have admitted it.
    expect((await loadQuestionnaire(backend({ rpc: failing }).client, CULTURE, null)).kind).toBe('plan_required');
  });

  it('the culture page does not ask about access without organisation', async () => {
    const fake = backend({ rpc: failing, profile: { ...PROFILE, organization_id: null } });
    // The failing procedure would lead to a refusal if it were asked, as the test above shows, so
    // ready already means it was skipped; the empty call list confirms it.
    expect((await loadQuestionnaire(fake.client, CULTURE, null)).kind).toBe('ready');
    expect(fake.rpcCalls).toHaveLength(0);
  });

  it.each([
    ['refuses a business organisation without switch', 'business', [], 'plan_required'],
    ['admits it with an enabled switch', 'business', [{ organization_id: ORG, tool_id: 'tool-ia', is_enabled: true }], 'ready'],
    ['refuses an enterprise organisation whose switch is off', 'enterprise', [{ organization_id: ORG, tool_id: 'tool-ia', is_enabled: false }], 'plan_required'],
  ])('the AI page %s', async (_title, plan, switches, kind) => {
    // The tool requires enterprise. An enabled switch admits an organisation below that plan, and
    // a disabled one shuts out an organisation that has it, so the switch outweighs the plan both
    // ways.
    expect((await loadQuestionnaire(backend({ plan, switches }).client, AI, null)).kind).toBe(kind);
  });

  it('shows the backend message when the questions cannot be read', async () => {
    // Access is granted first, so the error can come just from reading the questions; its message
    // is passed on without a prefix.
    const fake = backend({ rpc: answering(true), failures: { 'portal_questions:read': 'tabla no disponible' } });
    expect(await loadQuestionnaire(fake.client, EVALUATION, null)).toEqual({ kind: 'error', message: 'tabla no disponible' });
  });

  it('maps the tool session refusals on the basic pages', async () => {
    const fake = backend({ plan: 'free' });
    // A free organisation is below the business plan the tool requires. A refusal by this route
    // carries no plan name, unlike the 'starter' reported by the procedure route.
    expect(await loadQuestionnaire(fake.client, { slug: 'cultura-organizacional', access: 'tool-session' }, null)).toEqual({
      kind: 'plan_required',
      requiredPlan: null,
    });
  });
});
