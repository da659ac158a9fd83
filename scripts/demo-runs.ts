// Writes the tool runs of the demo organisations (supabase/seed/160_demo_business_runs.sql and
// 190_demo_enterprise_runs.sql), scored by the tool pages' own code from answers drawn per run,
// so every stored row is one a tool page could have written. Run it again after a question
// bank, a tool's texts or its scoring change:
//   npx tsx scripts/demo-runs.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startBackend } from '@/backend/server';
import { CLIMA_CONTENT } from '@/portal/tools/climaContent';
import { CONFLICTOS_CONTENT } from '@/portal/tools/conflictosContent';
import { CULTURA_CONTENT } from '@/portal/tools/culturaContent';
import { DESEMPENO_CONTENT } from '@/portal/tools/desempenoContent';
import { buildDiscAssessmentRow } from '@/portal/tools/discRun';
import { discRunQuestions, scoreDiscProfile } from '@/portal/tools/discProfile';
import { IA_CONTENT } from '@/portal/tools/iaContent';
import { IKIGAI_CONTENT } from '@/portal/tools/ikigaiContent';
import { MEJORA_CONTENT } from '@/portal/tools/mejoraContent';
import { applyContent, firstActionPlan, type QuestionnaireContent } from '@/portal/tools/questionnaireContent';
import { BASIC_DIAGNOSTIC, EVALUATION, FULL_DIAGNOSTIC, type QuestionnaireFamily } from '@/portal/tools/questionnaireFamilies';
import { buildActionPlanRow, buildAssessmentRow, ownerName } from '@/portal/tools/runRows';
import { scoreQuestionnaire } from '@/portal/tools/scoring';
import type { AnswerMap, PortalQuestion } from '@/portal/tools/toolTypes';

const DISC = 'disc-ejecutivo';

/** The pages that store each questionnaire: their texts and the form of their rows. */
const QUESTIONNAIRES: Record<string, { content: QuestionnaireContent; family: QuestionnaireFamily }> = {
  'clima-laboral-express': { content: CLIMA_CONTENT, family: FULL_DIAGNOSTIC },
  'cultura-organizacional': { content: CULTURA_CONTENT, family: FULL_DIAGNOSTIC },
  'ia-para-lideres': { content: IA_CONTENT, family: FULL_DIAGNOSTIC },
  'evaluacion-desempeno': { content: DESEMPENO_CONTENT, family: EVALUATION },
  'manejo-conflictos': { content: CONFLICTOS_CONTENT, family: EVALUATION },
  'ikigai-profesional': { content: IKIGAI_CONTENT, family: BASIC_DIAGNOSTIC },
  'mejora-continua': { content: MEJORA_CONTENT, family: BASIC_DIAGNOSTIC },
};

const seedId = (prefix: string, n: number) => `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;
const U = (n: number) => seedId('00000000', n);

/** How a person tends to answer (1-5) and, for a run outside campaigns, what and when. */
type Planned =
  | { participant: string; mood: number }
  | { user: string; tool: string; daysAgo: number; mood: number };

export interface DemoOrganization {
  id: string;
  name: string;
  /** The seed script its runs are written to, after the one with its people and campaigns. */
  script: string;
  /** First character of the fixed ids of its runs (…3000000), answers (…3100000), plans (…3200000) and items (…3300000). */
  idBlock: string;
  /** Added to each run's random seed, so the runs in the same place of two organisations' lists draw different answers. */
  salt: number;
  /** Where the whole organisation answers lower or higher than a person's own tendency. */
  leanings: Record<string, number>;
  runs: readonly Planned[];
}

const BP = (n: number) => seedId('d2000000', n);

export const BUSINESS: DemoOrganization = {
  id: '10000000-0000-4000-8000-000000000002',
  name: 'Andes Business',
  script: '160_demo_business_runs.sql',
  idBlock: 'd',
  salt: 0,
  leanings: {
    'Carga y bienestar': -1.3,
    Reconocimiento: -0.9,
    Colaboración: 0.5,
    'Pertenencia y confianza': 0.3,
  },
  runs: [
    // Evaluación de desempeño 2026
    ...[3.6, 3.4, 3.9, 3.2, 4.1, 3.7, 3.5, 2.9].map((mood, i) => ({ participant: BP(101 + i), mood })),
    // Perfil DISC del equipo directivo
    ...[3.5, 3.3, 3.6, 3.4].map((mood, i) => ({ participant: BP(201 + i), mood })),
    // Pulso de clima laboral
    ...[3.5, 3.1, 3.8, 3.3, 3.6, 2.8, 3.4].map((mood, i) => ({ participant: BP(301 + i), mood })),
    // Cultura organizacional — Comercial
    ...[3.2, 3.6, 3.0].map((mood, i) => ({ participant: BP(401 + i), mood })),
    { user: U(2), tool: 'mejora-continua', daysAgo: 245, mood: 3.6 },
    { user: U(2), tool: 'ikigai-profesional', daysAgo: 150, mood: 4.0 },
    { user: U(2), tool: 'manejo-conflictos', daysAgo: 70, mood: 3.5 },
    { user: U(2), tool: 'clima-laboral-express', daysAgo: 18, mood: 3.7 },
    { user: U(3), tool: 'evaluacion-desempeno', daysAgo: 230, mood: 3.8 },
    { user: U(3), tool: 'manejo-conflictos', daysAgo: 95, mood: 3.3 },
    { user: U(3), tool: 'mejora-continua', daysAgo: 33, mood: 3.9 },
    { user: U(4), tool: 'ikigai-profesional', daysAgo: 260, mood: 3.4 },
    { user: U(4), tool: 'mejora-continua', daysAgo: 160, mood: 3.1 },
    { user: U(4), tool: 'manejo-conflictos', daysAgo: 52, mood: 3.6 },
    { user: U(4), tool: 'evaluacion-desempeno', daysAgo: 9, mood: 3.8 },
    { user: U(101), tool: 'ikigai-profesional', daysAgo: 175, mood: 3.9 },
    { user: U(102), tool: 'mejora-continua', daysAgo: 140, mood: 3.0 },
    { user: U(103), tool: 'ikigai-profesional', daysAgo: 60, mood: 4.2 },
    { user: U(104), tool: 'manejo-conflictos', daysAgo: 15, mood: 3.4 },
    { user: U(105), tool: 'manejo-conflictos', daysAgo: 80, mood: 3.7 },
    { user: U(108), tool: 'ikigai-profesional', daysAgo: 24, mood: 3.5 },
    { user: U(109), tool: 'mejora-continua', daysAgo: 100, mood: 3.8 },
  ],
};

const EP = (n: number) => seedId('e2000000', n);

// Its leaders are keen on AI but its processes and adoption lag; people feel unsafe to speak up
// and overloaded, while risk, ethics and care for quality run high, as in a bank.
export const ENTERPRISE: DemoOrganization = {
  id: '10000000-0000-4000-8000-000000000005',
  name: 'Pacífico Enterprise',
  script: '190_demo_enterprise_runs.sql',
  idBlock: 'e',
  salt: 104729,
  leanings: {
    'Procesos y automatización': -0.8,
    'Adopción organizacional': -0.6,
    'Seguridad psicológica': -0.7,
    'Carga y bienestar': -0.5,
    'Ética y riesgos': 0.5,
    Responsabilidad: 0.3,
    'Calidad del trabajo': 0.3,
  },
  runs: [
    // Preparación de líderes para la IA
    ...[3.6, 3.2, 3.5, 3.9].map((mood, i) => ({ participant: EP(101 + i), mood })),
    // Clima laboral 2026
    ...[3.6, 3.2, 3.4, 3.1, 3.7, 3.8, 3.5].map((mood, i) => ({ participant: EP(201 + i), mood })),
    // Manejo de conflictos — Riesgos
    ...[3.3, 3.0, 3.5].map((mood, i) => ({ participant: EP(301 + i), mood })),
    { user: U(9), tool: 'evaluacion-desempeno', daysAgo: 285, mood: 3.9 },
    { user: U(9), tool: DISC, daysAgo: 200, mood: 3.7 },
    { user: U(9), tool: 'ikigai-profesional', daysAgo: 120, mood: 4.1 },
    { user: U(9), tool: 'mejora-continua', daysAgo: 35, mood: 3.6 },
    { user: U(201), tool: 'mejora-continua', daysAgo: 240, mood: 3.5 },
    { user: U(201), tool: 'cultura-organizacional', daysAgo: 130, mood: 3.4 },
    { user: U(202), tool: 'evaluacion-desempeno', daysAgo: 255, mood: 3.8 },
    { user: U(204), tool: 'evaluacion-desempeno', daysAgo: 215, mood: 4.0 },
    { user: U(204), tool: DISC, daysAgo: 190, mood: 3.8 },
    { user: U(204), tool: 'ikigai-profesional', daysAgo: 45, mood: 3.7 },
    { user: U(205), tool: 'manejo-conflictos', daysAgo: 178, mood: 3.5 },
    { user: U(206), tool: 'mejora-continua', daysAgo: 145, mood: 3.8 },
    { user: U(206), tool: 'cultura-organizacional', daysAgo: 28, mood: 3.6 },
    { user: U(207), tool: 'ikigai-profesional', daysAgo: 105, mood: 4.0 },
    { user: U(207), tool: 'manejo-conflictos', daysAgo: 58, mood: 3.7 },
    { user: U(209), tool: 'evaluacion-desempeno', daysAgo: 70, mood: 3.5 },
    { user: U(210), tool: 'mejora-continua', daysAgo: 22, mood: 3.3 },
    { user: U(211), tool: 'ikigai-profesional', daysAgo: 26, mood: 3.9 },
  ],
};

export const DEMO_ORGANIZATIONS: readonly DemoOrganization[] = [BUSINESS, ENTERPRISE];

/** A small seeded generator, so the same plan always draws the same answers. */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function drawAnswers(
  questions: readonly PortalQuestion[],
  mood: number,
  leanings: Record<string, number>,
  random: () => number,
): AnswerMap {
  const personal = new Map<string, number>();
  const answers: AnswerMap = {};
  for (const question of questions) {
    if (!personal.has(question.dimension)) personal.set(question.dimension, (random() - 0.5) * 1.2);
    const raw = mood + (leanings[question.dimension] ?? 0) + personal.get(question.dimension)! + (random() - 0.5) * 1.6;
    answers[question.id] = Math.min(5, Math.max(1, Math.round(raw)));
  }
  return answers;
}

export interface SeedSource {
  query(sql: string, params?: unknown[]): Promise<{ rows: any[] }>;
}

interface Run {
  id: string;
  participantId: string | null;
  /** Finished this many days before the seed runs, at this minute of the (UTC) day. */
  days: number;
  minutes: number;
  row: Record<string, unknown>;
  answers: { id: string; questionId: string; value: number }[];
  plan: {
    id: string;
    title: string;
    objective: string;
    priority: string;
    status: string;
    owner: string;
    items: { id: string; description: string; status: string }[];
  } | null;
}

// The row builders stamp the browser's clock; the SQL stamps the seed's own instead.
const NO_CLOCK = '1970-01-01T00:00:00.000Z';

async function readSources(db: SeedSource, org: string) {
  const tools = new Map<string, { id: string; slug: string; name: string }>();
  for (const t of (await db.query('select id, slug, name from public.portal_tools')).rows) tools.set(t.slug, t);
  // As the tool pages load them: active ones in their order.
  const questions = new Map<string, PortalQuestion[]>();
  for (const q of (await db.query('select * from public.portal_questions where is_active order by sort_order, id')).rows) {
    questions.set(q.tool_id, [...(questions.get(q.tool_id) ?? []), q]);
  }
  const profiles = new Map<string, { id: string; organization_id: string; full_name: string | null }>();
  for (const p of (await db.query('select id, organization_id, full_name from public.portal_profiles where organization_id = $1', [org])).rows) {
    profiles.set(p.id, p);
  }
  const participants = new Map<string, { user_id: string; campaign_id: string; slug: string; days: number }>();
  const opened = await db.query(
    `select cp.id, cp.user_id, cp.campaign_id, t.slug, round(extract(epoch from now() - cp.started_at) / 86400)::int as days
     from public.portal_campaign_participants cp
     join public.portal_campaigns c on c.id = cp.campaign_id
     join public.portal_tools t on t.id = c.tool_id
     where cp.organization_id = $1 and cp.started_at is not null`,
    [org],
  );
  for (const r of opened.rows) participants.set(r.id, r);
  return { tools, questions, profiles, participants };
}

export async function buildRuns(db: SeedSource, org: DemoOrganization): Promise<Run[]> {
  const { tools, questions, profiles, participants } = await readSources(db, org.id);
  const ids = (kind: number, n: number) => seedId(`${org.idBlock}3${kind}00000`, n);
  let answerCount = 0;
  let itemCount = 0;
  return org.runs.map((planned, index): Run => {
    const random = randomFrom(7919 * (index + 1) + org.salt);
    let userId: string, slug: string, days: number, campaignId: string | null, participantId: string | null;
    if ('participant' in planned) {
      const opened = participants.get(planned.participant);
      if (!opened) throw new Error(`no opened participant row ${planned.participant}`);
      // Finished the day after the participant opened the tool.
      ({ user_id: userId, slug, campaign_id: campaignId } = opened);
      days = opened.days - 1;
      participantId = planned.participant;
    } else {
      ({ user: userId, tool: slug, daysAgo: days } = planned);
      campaignId = null;
      participantId = null;
    }
    const tool = tools.get(slug);
    const profile = profiles.get(userId);
    if (!tool || !profile) throw new Error(`unknown tool ${slug} or person ${userId}`);
    const minutes = 9 * 60 + Math.floor(random() * 9 * 60);
    const id = ids(0, index + 1);
    const loaded = questions.get(tool.id) ?? [];
    const base = { id, participantId, days, minutes };

    if (slug === DISC) {
      const runQuestions = discRunQuestions(loaded);
      const answers = drawAnswers(runQuestions, planned.mood, org.leanings, random);
      return {
        ...base,
        row: buildDiscAssessmentRow({ profile, tool, campaignId, result: scoreDiscProfile(runQuestions, answers), now: NO_CLOCK }),
        answers: runQuestions.map((q) => ({ id: ids(1, ++answerCount), questionId: q.id, value: answers[q.id] })),
        plan: null,
      };
    }
    const page = QUESTIONNAIRES[slug];
    if (!page) throw new Error(`no questionnaire page for ${slug}`);
    const answers = drawAnswers(loaded, planned.mood, org.leanings, random);
    const result = applyContent(page.content, scoreQuestionnaire(loaded, answers));
    const first = firstActionPlan(page.content, result.score, result.lowestDimensions);
    const planRow = buildActionPlanRow(id, profile, first, NO_CLOCK);
    // Older plans have been worked on: their first items are done, all of them after a while.
    const done = Math.min(first.items.length, Math.floor(first.items.length * Math.max(0, (days - 20) / 120) * (0.6 + random() * 0.5)));
    return {
      ...base,
      row: buildAssessmentRow({ profile, tool, campaignId, result, metadataForm: page.family.metadataForm, now: NO_CLOCK }),
      answers: loaded.map((q) => ({ id: ids(1, ++answerCount), questionId: q.id, value: answers[q.id] })),
      plan: {
        id: ids(2, index + 1),
        title: String(planRow.title),
        objective: String(planRow.objective),
        priority: String(planRow.priority),
        status: done === 0 ? 'open' : done === first.items.length ? 'completed' : 'in_progress',
        owner: ownerName(profile.full_name, page.family.ownerNameRule),
        items: first.items.map((description, i) => ({
          id: ids(3, ++itemCount),
          description,
          status: i < done ? 'completed' : 'pending',
        })),
      },
    };
  });
}

function literal(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') return String(value);
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return `'${text.replace(/'/g, "''")}'`;
}

const values = (rows: unknown[][]) => rows.map((r) => `  (${r.map(literal).join(', ')})`).join(',\n');

const AT = `date_trunc('day', now()) - make_interval(days => v.days) + make_interval(mins => v.minutes)`;

export function runsSql(org: DemoOrganization, runs: readonly Run[]): string {
  const plans = runs.flatMap((r) => (r.plan ? [{ ...r.plan, assessmentId: r.id }] : []));
  return `-- Generated by scripts/demo-runs.ts from the question banks and the tool pages' scoring;
-- do not edit by hand. The tool runs of ${org.name} over the past months: campaign runs
-- complete their participant rows, questionnaires carry their first action plan, older plans
-- have been worked on. Fixed ids; running it again adds nothing.

insert into public.portal_assessments
  (id, user_id, organization_id, tool_id, campaign_id, status, score_general, level_result, result_summary,
   dimension_scores, recommendations, metadata, completed_at, created_at)
select v.id::uuid, v.user_id::uuid, v.organization_id::uuid, v.tool_id::uuid, v.campaign_id::uuid, v.status, v.score_general,
       v.level_result, v.result_summary, v.dimension_scores::json, v.recommendations::json, v.metadata::json, ${AT}, ${AT}
from (values
${values(runs.map((r) => [r.id, r.row.user_id, r.row.organization_id, r.row.tool_id, r.row.campaign_id ?? null, r.row.status, r.row.score_general, r.row.level_result, r.row.result_summary, r.row.dimension_scores, r.row.recommendations, r.row.metadata, r.days, r.minutes]))}
) as v (id, user_id, organization_id, tool_id, campaign_id, status, score_general, level_result, result_summary,
        dimension_scores, recommendations, metadata, days, minutes)
on conflict (id) do nothing;

update public.portal_campaign_participants cp
   set status = 'completed', assessment_id = a.id, completed_at = a.completed_at
from (values
${values(runs.filter((r) => r.participantId).map((r) => [r.participantId, r.id]))}
) as v (participant_id, assessment_id)
join public.portal_assessments a on a.id = v.assessment_id::uuid
where cp.id = v.participant_id::uuid;

-- One answer per loaded question, with the snapshot of its dimension and wording.
insert into public.portal_answers
  (id, assessment_id, user_id, organization_id, question_id, answer_value, answer_text, answer_json, created_at)
select v.id::uuid, a.id, a.user_id, a.organization_id, q.id, v.value, v.value::text,
       json_build_object('dimension', q.dimension, 'question', q.question, 'value', v.value), a.created_at
from (values
${values(runs.flatMap((r) => r.answers.map((a) => [a.id, r.id, a.questionId, a.value])))}
) as v (id, assessment_id, question_id, value)
join public.portal_assessments a on a.id = v.assessment_id::uuid
join public.portal_questions q on q.id = v.question_id::uuid
on conflict (id) do nothing;

insert into public.portal_action_plans
  (id, assessment_id, user_id, organization_id, title, objective, priority, status, start_date, created_at)
select v.id::uuid, a.id, a.user_id, a.organization_id, v.title, v.objective, v.priority, v.status,
       (a.completed_at at time zone 'UTC')::date, a.completed_at + interval '1 second'
from (values
${values(plans.map((p) => [p.id, p.assessmentId, p.title, p.objective, p.priority, p.status]))}
) as v (id, assessment_id, title, objective, priority, status)
join public.portal_assessments a on a.id = v.assessment_id::uuid
on conflict (id) do nothing;

insert into public.portal_action_items
  (id, action_plan_id, user_id, organization_id, description, owner_name, status, created_at)
select v.id::uuid, p.id, p.user_id, p.organization_id, v.description, v.owner_name, v.status, p.created_at
from (values
${values(plans.flatMap((p) => p.items.map((i) => [i.id, p.id, i.description, p.owner, i.status])))}
) as v (id, action_plan_id, description, owner_name, status)
join public.portal_action_plans p on p.id = v.action_plan_id::uuid
on conflict (id) do nothing;
`;
}

const scriptPath = (org: DemoOrganization) => join(import.meta.dirname, '..', 'supabase', 'seed', org.script);

/** Each organisation's script as the current question banks and pages make it, from a database set up without them. */
export async function generateRunsScripts(): Promise<{ path: string; sql: string }[]> {
  const backend = await startBackend({ port: 0, quiet: true, skipScripts: DEMO_ORGANIZATIONS.map((org) => org.script) });
  try {
    const scripts = [];
    for (const org of DEMO_ORGANIZATIONS) scripts.push({ path: scriptPath(org), sql: runsSql(org, await buildRuns(backend, org)) });
    return scripts;
  } finally {
    await backend.stop();
  }
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  generateRunsScripts().then(
    (scripts) => {
      for (const { path, sql } of scripts) {
        writeFileSync(path, sql);
        console.log(`wrote ${path}`);
      }
    },
    (err) => {
      console.error('[demo-runs] failed:', err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
