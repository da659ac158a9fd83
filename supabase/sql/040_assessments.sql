-- Finished tool runs, their answers and the action plans with their items.
-- A run is written once by its user and never changed; results of a campaign are
-- read by their author and by the organisation's admins and managers, never by
-- other members.

create table if not exists public.portal_assessments (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  organization_id uuid references public.portal_organizations (id) on delete set null,
  tool_id uuid references public.portal_tools (id) on delete set null,
  campaign_id uuid references public.portal_campaigns (id) on delete set null,
  status text not null default 'completed',
  score_general numeric,
  level_result text,
  result_summary text,
  dimension_scores json,
  recommendations json,
  metadata json,
  completed_at timestamptz,
  created_at timestamptz not null default now()
);

create index if not exists portal_assessments_user_id_idx on public.portal_assessments (user_id);
create index if not exists portal_assessments_organization_id_idx on public.portal_assessments (organization_id);
create index if not exists portal_assessments_campaign_id_idx on public.portal_assessments (campaign_id);
-- An organisation's finished runs, newest first: what the intelligence page reads.
create index if not exists portal_assessments_org_completed_idx
  on public.portal_assessments (organization_id, status, completed_at desc);

create table if not exists public.portal_answers (
  id uuid primary key default gen_random_uuid(),
  assessment_id uuid not null references public.portal_assessments (id) on delete cascade,
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  organization_id uuid references public.portal_organizations (id) on delete set null,
  question_id uuid references public.portal_questions (id) on delete set null,
  answer_value numeric,
  answer_text text,
  answer_json json,
  created_at timestamptz not null default now()
);

create index if not exists portal_answers_assessment_id_idx on public.portal_answers (assessment_id);
create index if not exists portal_answers_user_id_idx on public.portal_answers (user_id);

create table if not exists public.portal_action_plans (
  id uuid primary key default gen_random_uuid(),
  assessment_id uuid references public.portal_assessments (id) on delete set null,
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  organization_id uuid references public.portal_organizations (id) on delete set null,
  title text not null,
  objective text,
  priority text default 'medium',
  status text not null default 'open',
  start_date date,
  created_at timestamptz not null default now()
);

create index if not exists portal_action_plans_user_id_idx on public.portal_action_plans (user_id);
create index if not exists portal_action_plans_organization_id_idx on public.portal_action_plans (organization_id);

create table if not exists public.portal_action_items (
  id uuid primary key default gen_random_uuid(),
  action_plan_id uuid not null references public.portal_action_plans (id) on delete cascade,
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  organization_id uuid references public.portal_organizations (id) on delete set null,
  title text,
  description text,
  owner_name text,
  status text not null default 'pending',
  priority text,
  due_date date,
  created_at timestamptz not null default now()
);

create index if not exists portal_action_items_action_plan_id_idx on public.portal_action_items (action_plan_id);
create index if not exists portal_action_items_user_id_idx on public.portal_action_items (user_id);

-- A user writes rows for themselves in their own organisation (or none when their
-- profile has none).
create or replace function private.is_own_org(org uuid)
returns boolean
language sql stable security definer
set search_path = ''
as $$
  select org is not distinct from (
    select p.organization_id from public.portal_profiles p where p.id = (select auth.uid())
  ) and exists (select 1 from public.portal_profiles p where p.id = (select auth.uid()))
$$;

create or replace function private.owns_assessment(assessment uuid, org uuid)
returns boolean
language sql stable security definer
set search_path = ''
as $$
  select exists (
    select 1 from public.portal_assessments a
    where a.id = assessment
      and a.user_id = (select auth.uid())
      and a.organization_id is not distinct from org
  )
$$;

create or replace function private.owns_action_plan(plan uuid, org uuid)
returns boolean
language sql stable security definer
set search_path = ''
as $$
  select exists (
    select 1 from public.portal_action_plans ap
    where ap.id = plan
      and ap.user_id = (select auth.uid())
      and ap.organization_id is not distinct from org
  )
$$;

-- Assessments --------------------------------------------------------------

alter table public.portal_assessments enable row level security;

drop policy if exists "users read own results, admins and managers their organisation's" on public.portal_assessments;
create policy "users read own results, admins and managers their organisation's" on public.portal_assessments
  for select to authenticated
  using (
    user_id = (select auth.uid())
    or (select private.is_super_admin())
    or organization_id = (select private.org_with_role(array['org_admin', 'manager']))
  );

-- A campaign run must belong to a live participant of that campaign and carry the
-- campaign's organisation.
drop policy if exists "users store their own runs" on public.portal_assessments;
create policy "users store their own runs" on public.portal_assessments
  for insert to authenticated
  with check (
    user_id = (select auth.uid())
    and private.is_own_org(organization_id)
    and (
      campaign_id is null
      or (private.is_campaign_participant(campaign_id) and organization_id = private.campaign_org_id(campaign_id))
    )
  );

-- Answers ------------------------------------------------------------------

alter table public.portal_answers enable row level security;

drop policy if exists "users read own answers" on public.portal_answers;
create policy "users read own answers" on public.portal_answers
  for select to authenticated
  using (user_id = (select auth.uid()) or (select private.is_super_admin()));

drop policy if exists "users store answers of their own runs" on public.portal_answers;
create policy "users store answers of their own runs" on public.portal_answers
  for insert to authenticated
  with check (user_id = (select auth.uid()) and private.owns_assessment(assessment_id, organization_id));

-- Action plans -------------------------------------------------------------

alter table public.portal_action_plans enable row level security;

drop policy if exists "users read own plans, admins their organisation's" on public.portal_action_plans;
create policy "users read own plans, admins their organisation's" on public.portal_action_plans
  for select to authenticated
  using (
    user_id = (select auth.uid())
    or (select private.is_super_admin())
    or organization_id = (select private.org_with_role(array['org_admin']))
  );

drop policy if exists "users create own plans" on public.portal_action_plans;
create policy "users create own plans" on public.portal_action_plans
  for insert to authenticated
  with check (
    user_id = (select auth.uid())
    and private.is_own_org(organization_id)
    and (assessment_id is null or private.owns_assessment(assessment_id, organization_id))
  );

drop policy if exists "users update own plans" on public.portal_action_plans;
create policy "users update own plans" on public.portal_action_plans
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()) and private.is_own_org(organization_id));

-- Action items -------------------------------------------------------------

alter table public.portal_action_items enable row level security;

drop policy if exists "users read own items, admins their organisation's" on public.portal_action_items;
create policy "users read own items, admins their organisation's" on public.portal_action_items
  for select to authenticated
  using (
    user_id = (select auth.uid())
    or (select private.is_super_admin())
    or organization_id = (select private.org_with_role(array['org_admin']))
  );

drop policy if exists "users add items to own plans" on public.portal_action_items;
create policy "users add items to own plans" on public.portal_action_items
  for insert to authenticated
  with check (user_id = (select auth.uid()) and private.owns_action_plan(action_plan_id, organization_id));

drop policy if exists "users tick off own items" on public.portal_action_items;
create policy "users tick off own items" on public.portal_action_items
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()) and private.owns_action_plan(action_plan_id, organization_id));
