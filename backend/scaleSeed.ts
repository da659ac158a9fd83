// Adds runs in bulk to one organisation, for benchmarks: people (with profiles and
// memberships), campaigns and completed runs spread over tools, people, campaigns and the
// past two years. Each run copies one of the organisation's own seeded runs of the same tool
// (scores, texts, answers, first action plan), so rows look like the tool pages' rows. One
// statement per table, all in the database: fast enough for 100,000 runs.

export interface ScaleTarget {
  query(sql: string, params?: unknown[]): Promise<{ rows: any[] }>;
}

export const SCALE_ORG = '10000000-0000-4000-8000-000000000002';

/** People added by the scale seed have addresses of this form; their runs are never copied. */
const EMAIL_PREFIX = 'escala-';

export interface ScalePlan {
  runs: number;
  people: number;
  campaigns: number;
  /** The first `campaignRuns` runs belong to campaigns, the rest are taken alone. */
  campaignRuns: number;
}

/** Twenty runs a person, half of them in campaigns of up to 250 participants, each answered once. */
export function scalePlan(runs: number): ScalePlan {
  const people = Math.min(5000, Math.max(20, Math.ceil(runs / 20)));
  const campaignRuns = Math.floor(runs / 2);
  const perCampaign = Math.min(people, 250);
  return { runs, people, campaignRuns, campaigns: Math.max(1, Math.ceil(campaignRuns / perCampaign)) };
}

const FIRST_NAMES = ['Ana', 'Bruno', 'Carla', 'Daniel', 'Elisa', 'Felipe', 'Gabriela', 'Hugo', 'Inés', 'Javier', 'Karen', 'Luis', 'María', 'Nicolás', 'Olivia', 'Pablo', 'Rosa', 'Sergio', 'Teresa', 'Vicente'];
const LAST_NAMES = ['Araya', 'Bravo', 'Contreras', 'Espinoza', 'Flores', 'González', 'Jara', 'López', 'Medina', 'Núñez', 'Olivares', 'Pérez', 'Quiroz', 'Ramírez', 'Sepúlveda', 'Torres', 'Urrutia', 'Valdés', 'Yáñez', 'Zamora'];

// $1 batch key, $2 organisation, $3 runs, $4 people, $5 campaigns, $6 campaign runs: written
// into the text by \`inline\` (each statement uses a different few, which bound parameters would
// not allow). Ids are md5 hashes of the batch key and a number, so every statement finds the
// rows of the others.
const id = (kind: string, n: string) => `md5($1::text || ':${kind}:' || (${n}))::uuid`;

const TEMPLATES = `
  tpl as (
    select a.*, row_number() over (order by a.id) - 1 as k,
           row_number() over (partition by a.tool_id order by a.id) - 1 as tk,
           count(*) over (partition by a.tool_id) as tn
    from public.portal_assessments a
    join auth.users u on u.id = a.user_id
    where a.organization_id = $2::uuid and a.status = 'completed' and u.email not like '${EMAIL_PREFIX}%'
      and exists (select 1 from public.portal_answers x where x.assessment_id = a.id)
  ),
  tools as (select tool_id, row_number() over (order by tool_id) - 1 as k from (select distinct tool_id from tpl) s),
  camp as (
    select c, ${id('c', 'c')} as id, tools.tool_id,
           date_trunc('day', now()) - make_interval(days => ((c * 37) % 700 + 30)::int) as starts_at
    from generate_series(0, $5::int - 1) c
    join tools on tools.k = c % (select count(*) from tools)
  )`;

// Each run: its person, campaign (the first ones), the seeded run it copies and its time.
const RUNS = `with ${TEMPLATES},
  r0 as (
    select i, i < $6::int as in_campaign, i % $5::int as c,
           case when i < $6::int then (i / $5::int) % $4::int else i % $4::int end as person
    from generate_series(0, $3::int - 1) i
  ),
  r as (
    select r0.i, ${id('a', 'r0.i')} as id, ${id('u', 'r0.person')} as user_id, t.id as template_id, t.tool_id,
           case when r0.in_campaign then camp.id end as campaign_id,
           case when r0.in_campaign then camp.starts_at + make_interval(days => (r0.i / $5::int) % 20, mins => (540 + (r0.i * 37) % 540)::int)
                else date_trunc('day', now()) - make_interval(days => ((r0.i * 7919) % 730 + 1)::int, mins => -(540 + (r0.i * 37) % 540)::int)
           end as completed_at
    from r0
    left join camp on r0.in_campaign and camp.c = r0.c
    join tpl t on case when r0.in_campaign then t.tool_id = camp.tool_id and t.tk = r0.i % t.tn
                       else t.k = r0.i % (select count(*) from tpl) end
  )`;

function statements(): string[] {
  const firstNames = `array[${FIRST_NAMES.map((n) => `'${n}'`).join(', ')}]`;
  const lastNames = `array[${LAST_NAMES.map((n) => `'${n}'`).join(', ')}]`;
  const person = `(${firstNames})[k % 20 + 1] || ' ' || (${lastNames})[(k / 20) % 20 + 1]`;
  return [
    `insert into auth.users (id, email, raw_user_meta_data, raw_app_meta_data, email_confirmed_at, created_at)
     select ${id('u', 'k')}, '${EMAIL_PREFIX}' || left($1::text, 8) || '-' || k || '@example.test',
            jsonb_build_object('full_name', ${person}), '{"provider":"email","providers":["email"]}'::jsonb,
            now() - interval '800 days', now() - interval '800 days'
     from generate_series(0, $4::int - 1) k`,
    `insert into public.portal_profiles (id, organization_id, email, full_name, position, department, company_name, onboarding_status, created_at)
     select u.id, o.id, u.email, u.raw_user_meta_data ->> 'full_name', 'Colaborador',
            (select array_agg(d.name order by d.name) from public.portal_departments d where d.organization_id = o.id)[k % greatest(1, (select count(*) from public.portal_departments d where d.organization_id = o.id))::int + 1],
            o.name, 'completed', u.created_at
     from generate_series(0, $4::int - 1) k
     join auth.users u on u.id = ${id('u', 'k')}
     join public.portal_organizations o on o.id = $2::uuid`,
    `insert into public.portal_memberships (user_id, organization_id, role, status, created_at)
     select ${id('u', 'k')}, $2::uuid, 'member', 'active', now() - interval '800 days'
     from generate_series(0, $4::int - 1) k`,
    `with ${TEMPLATES}
     insert into public.portal_campaigns (id, organization_id, tool_id, name, description, audience_scope, anonymity_mode, status, starts_at, closes_at, created_by, created_at)
     select camp.id, $2::uuid, camp.tool_id, t.name || ' ' || to_char(camp.starts_at, 'YYYY-MM') || ' #' || camp.c, null, 'organization',
            (array['identified', 'anonymous', 'mixed'])[camp.c % 3 + 1],
            case when camp.starts_at + interval '21 days' < now() then 'closed' else 'active' end,
            camp.starts_at, camp.starts_at + interval '21 days',
            (select m.user_id from public.portal_memberships m where m.organization_id = $2::uuid and m.role = 'org_admin' and m.status = 'active' order by m.created_at limit 1),
            camp.starts_at - interval '2 days'
     from camp join public.portal_tools t on t.id = camp.tool_id`,
    `${RUNS}
     insert into public.portal_assessments (id, user_id, organization_id, tool_id, campaign_id, status, score_general, level_result, result_summary, dimension_scores, recommendations, metadata, completed_at, created_at)
     select r.id, r.user_id, $2::uuid, r.tool_id, r.campaign_id, 'completed', t.score_general, t.level_result, t.result_summary, t.dimension_scores, t.recommendations, t.metadata, r.completed_at, r.completed_at
     from r join public.portal_assessments t on t.id = r.template_id`,
    `${RUNS}
     insert into public.portal_campaign_participants (id, campaign_id, organization_id, user_id, email, full_name, status, assessment_id, started_at, completed_at, created_at)
     select ${id('p', 'r.i')}, r.campaign_id, $2::uuid, r.user_id, p.email, p.full_name, 'completed', r.id, r.completed_at - interval '20 minutes', r.completed_at, r.completed_at - interval '3 days'
     from r join public.portal_profiles p on p.id = r.user_id where r.campaign_id is not null`,
    `${RUNS}
     insert into public.portal_answers (id, assessment_id, user_id, organization_id, question_id, answer_value, answer_text, answer_json, created_at)
     select ${id('x', "r.i || ':' || x.id")}, r.id, r.user_id, $2::uuid, x.question_id, x.answer_value, x.answer_text, x.answer_json, r.completed_at
     from r join public.portal_answers x on x.assessment_id = r.template_id`,
    `${RUNS}
     insert into public.portal_action_plans (id, assessment_id, user_id, organization_id, title, objective, priority, status, start_date, created_at)
     select ${id('pl', 'r.i')}, r.id, r.user_id, $2::uuid, p.title, p.objective, p.priority, p.status, (r.completed_at at time zone 'UTC')::date, r.completed_at + interval '1 second'
     from r join public.portal_action_plans p on p.assessment_id = r.template_id`,
    `${RUNS}
     insert into public.portal_action_items (id, action_plan_id, user_id, organization_id, description, owner_name, status, created_at)
     select ${id('it', "r.i || ':' || it.id")}, ${id('pl', 'r.i')}, r.user_id, $2::uuid, it.description, pr.full_name, it.status, r.completed_at + interval '1 second'
     from r
     join public.portal_action_plans p on p.assessment_id = r.template_id
     join public.portal_action_items it on it.action_plan_id = p.id
     join public.portal_profiles pr on pr.id = r.user_id
    `,
  ];
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The statement with its values in place: only uuids and whole numbers, checked here. */
function inline(sql: string, values: readonly (string | number)[]): string {
  return sql.replace(/\$(\d)::(text|uuid|int)/g, (_, n: string, type: string) => {
    const value = values[Number(n) - 1];
    if (type === 'int') {
      if (!Number.isSafeInteger(value)) throw new Error(`not a whole number: ${value}`);
      return String(value);
    }
    if (typeof value !== 'string' || !UUID.test(value)) throw new Error(`not a uuid: ${value}`);
    return `'${value}'::${type}`;
  });
}

/** Adds `runs` runs to the organisation (the business demo one by default); answers the plan used. */
export async function addScaleRuns(db: ScaleTarget, runs: number, organizationId = SCALE_ORG): Promise<ScalePlan> {
  if (!Number.isSafeInteger(runs) || runs < 0) throw new Error(`not a number of runs: ${runs}`);
  const plan = scalePlan(runs);
  if (runs === 0) return plan;
  const { rows } = await db.query(
    `select count(*)::int as n from public.portal_assessments a join auth.users u on u.id = a.user_id
     where a.organization_id = $1::uuid and u.email not like '${EMAIL_PREFIX}%'
       and exists (select 1 from public.portal_answers x where x.assessment_id = a.id)`,
    [organizationId],
  );
  if (rows[0].n === 0) throw new Error('the organisation has no seeded runs with answers to copy');
  const values = [crypto.randomUUID(), organizationId, plan.runs, plan.people, plan.campaigns, plan.campaignRuns];
  for (const sql of statements()) await db.query(inline(sql, values));
  await db.query('analyze');
  return plan;
}
