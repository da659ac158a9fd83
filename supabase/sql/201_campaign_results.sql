-- What the campaign, intelligence and intervention pages show of an organisation's runs,
-- computed here over every row (no row cap) and answered as aggregates only: counts, rounded
-- means and lists of dimension and tool means, never a run, its id or its author. Anonymous
-- and mixed campaigns add nothing until private.campaign_privacy_min_completed() people
-- have answered.
--
-- The browser reduces stored dimension scores with normalizeDimensionScores and averages
-- them with halves rounded up, in first-appearance order; the helpers below follow the same
-- rules so both give the same figures.

-- JavaScript's String.prototype.trim: its white space and line terminators.
create or replace function private.js_trim(value text)
returns text
language sql immutable
set search_path = ''
as $$
  select regexp_replace(
    value,
    '^[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+|[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+$',
    '',
    'g'
  )
$$;

-- JavaScript's Number() of an already trimmed, non-empty text; null for what is not a
-- finite number. Exponents beyond any double are settled before numeric sees them.
create or replace function private.js_number(value text)
returns double precision
language plpgsql immutable
set search_path = ''
as $$
declare
  parts text[];
  exponent numeric;
  digits text;
  base integer;
  total numeric := 0;
  ch text;
begin
  if length(value) > 1000 then
    return null;
  end if;
  parts := regexp_match(value, '^([+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+))(?:[eE]([+-]?[0-9]+))?$');
  if parts is not null then
    total := parts[1]::numeric;
    exponent := coalesce(parts[2]::numeric, 0);
    if total = 0 or exponent < -400 then
      return 0;
    elsif exponent > 400 then
      return null;
    end if;
    total := total * power(10::numeric, exponent);
  elsif value ~ '^0[xXoObB]' then
    base := case lower(substr(value, 2, 1)) when 'x' then 16 when 'o' then 8 else 2 end;
    digits := lower(substr(value, 3));
    if digits = '' or (base = 16 and digits !~ '^[0-9a-f]+$') or (base = 8 and digits !~ '^[0-7]+$')
       or (base = 2 and digits !~ '^[01]+$') then
      return null;
    end if;
    foreach ch in array regexp_split_to_array(digits, '') loop
      total := total * base + (strpos('0123456789abcdef', ch) - 1);
    end loop;
  else
    return null;
  end if;
  if abs(total) > 1.7976931348623157e308 then
    return null;
  elsif abs(total) < 1e-300 then
    return 0;
  end if;
  return total::double precision;
end;
$$;

-- The number-conversion rule of a stored score: a JSON number, null as 0, true and false as
-- 1 and 0, a numeric text, a list of none or one element; a missing value or anything else
-- gives no number.
create or replace function private.score_number(raw json)
returns double precision
language plpgsql immutable
set search_path = ''
as $$
declare
  kind text := json_typeof(raw);
  text_value text;
begin
  if raw is null then
    return null;
  end if;
  if kind = 'number' then
    return private.js_number(raw::text);
  elsif kind = 'null' then
    return 0;
  elsif kind = 'boolean' then
    return case when raw::text = 'true' then 1 else 0 end;
  elsif kind = 'string' then
    text_value := private.js_trim(raw #>> '{}');
    return case when text_value = '' then 0 else private.js_number(text_value) end;
  elsif kind = 'array' then
    if json_array_length(raw) = 0 then
      return 0;
    elsif json_array_length(raw) = 1 then
      return private.score_number(raw -> 0);
    end if;
  end if;
  return null;
end;
$$;

-- The dimension scores of runs, as (run position, entry position, dimension, score), from
-- either stored form: a list of entries, or a map of name to value read in JavaScript's key
-- order (whole-number keys first, rising; a repeated key keeps its first place and its last
-- value). Plain numbers, nulls and booleans convert inline, the rest through
-- private.score_number. One call for all runs: a call per run costs more than the work.
create or replace function private.dimension_entries_of(runs json[])
returns table (pos bigint, ord bigint, dimension text, score double precision)
language sql immutable
set search_path = ''
as $$
  with entries as (
    -- One parse per entry; a JSON null reads as no field here, so a null `value` is looked up again.
    select s.pos,
           t.ord,
           case
             when json_typeof(f.dimension) = 'string' then f.dimension #>> '{}'
             when json_typeof(f.name) = 'string' then f.name #>> '{}'
             when json_typeof(f.label) = 'string' then f.label #>> '{}'
             else ''
           end as dimension,
           coalesce(f.score, f.value, t.element -> 'value') as raw
    from unnest(runs) with ordinality as s(scores, pos)
    cross join lateral json_array_elements(case when json_typeof(s.scores) = 'array' then s.scores end) with ordinality as t(element, ord)
    cross join lateral json_to_record(case when json_typeof(t.element) = 'object' then t.element end)
      as f(dimension json, name json, label json, score json, value json)
    where json_typeof(t.element) = 'object'
    union all
    select k.pos, row_number() over (partition by k.pos order by k.index_value nulls last, k.first_ord), k.key, k.raw
    from (
      select s.pos,
             m.key,
             min(m.ord) as first_ord,
             (array_agg(m.value order by m.ord desc))[1] as raw,
             -- An array index: a whole number without leading zeros below 2^32 - 1.
             case when m.key ~ '^(0|[1-9][0-9]{0,9})$' then
               case when m.key::bigint < 4294967295 then m.key::bigint end
             end as index_value
      from unnest(runs) with ordinality as s(scores, pos)
      cross join lateral json_each(case when json_typeof(s.scores) = 'object' then s.scores end) with ordinality as m(key, value, ord)
      group by s.pos, m.key
    ) k
  )
  select c.pos, c.ord, c.dimension, c.score
  from (
    select e.pos, e.ord, e.dimension,
           case json_typeof(e.raw)
             when 'number' then
               case when strpos(e.raw::text, 'e') = 0 and strpos(e.raw::text, 'E') = 0 and length(e.raw::text) < 300 then (e.raw::text)::double precision
                    else private.score_number(e.raw) end
             when 'null' then 0
             when 'boolean' then case when e.raw::text = 'true' then 1 else 0 end
             else private.score_number(e.raw)
           end as score
    from entries e
    -- Each entry's score once: flattened, the filter and the list would convert it twice.
    offset 0
  ) c
  where c.dimension <> '' and c.score is not null
$$;

-- One stored value's entries, in order.
create or replace function private.dimension_entries(scores json)
returns table (ord bigint, dimension text, score double precision)
language sql immutable
set search_path = ''
as $$
  select e.ord, e.dimension, e.score from private.dimension_entries_of(array[scores]) e order by e.ord
$$;

-- A counted run as the aggregates read it, in lists ordered as the page reads the runs: one
-- read of the rows, and no list of ids joined back to them by each figure.
do $$
begin
  create type private.counted_run as (id uuid, tool_id uuid, user_id uuid, campaign_id uuid, score numeric);
exception when duplicate_object then
  null;
end;
$$;

drop function if exists private.mean_score(uuid[]);
drop function if exists private.tool_means(uuid[]);
drop function if exists private.dimension_averages(uuid[]);
drop function if exists private.counted_runs(uuid, boolean);

-- The rounded mean of the runs' general scores; null when none has one.
create or replace function private.mean_score(runs private.counted_run[])
returns integer
language sql stable security definer
set search_path = ''
as $$
  select floor(avg(r.score::double precision) + 0.5)::integer
  from unnest(runs) as r
  where r.score is not null and r.score <> 'NaN'
$$;

-- Means per dimension over runs in the given order, in first-appearance order: the entries
-- kept beside each run when it was written (205_run_dimension_scores.sql), else read from its
-- stored value. Planned for each call, for the length of the list it is given: planned for any
-- list, a long one is joined one run at a time.
create or replace function private.dimension_averages(runs private.counted_run[])
returns json
language plpgsql stable security definer
set search_path = ''
set plan_cache_mode = force_custom_plan
as $$
begin
  return (
    with entries as (
      select e.dimension, e.score, r.pos * 1000000 + e.ord as at
      from unnest(runs) with ordinality as r(id, tool_id, user_id, campaign_id, score, pos)
      join private.run_dimension_scores d on d.assessment_id = r.id
      cross join lateral unnest(d.dimensions, d.scores) with ordinality as e(dimension, score, ord)
      union all
      select e.dimension, e.score, unkept.positions[e.pos] * 1000000 + e.ord
      from (
        select array_agg(a.dimension_scores order by r.pos) as stored, array_agg(r.pos order by r.pos) as positions
        from unnest(runs) with ordinality as r(id, tool_id, user_id, campaign_id, score, pos)
        join public.portal_assessments a on a.id = r.id
        where not exists (select 1 from private.run_dimension_scores d where d.assessment_id = r.id)
      ) unkept
      cross join lateral private.dimension_entries_of(unkept.stored) e
    )
    select coalesce(json_agg(json_build_object('dimension', g.dimension, 'avgScore', g.avg_score) order by g.first_at), '[]'::json)
    from (
      -- Run position first, entry position second (no run holds a million entries).
      select e.dimension, floor(avg(e.score) + 0.5)::integer as avg_score, min(e.at) as first_at
      from entries e
      group by e.dimension
    ) g
  );
end;
$$;

-- Completed answers of one campaign: people for a protected campaign (its threshold counts
-- people), runs otherwise.
create or replace function private.campaign_completed_count(campaign uuid, mode text)
returns integer
language sql stable security definer
set search_path = ''
as $$
  select case when private.is_protected_mode(mode) then count(distinct a.user_id) else count(*) end::integer
  from public.portal_assessments a
  where a.campaign_id = campaign and a.status = 'completed'
$$;

-- Protected campaigns of an organisation below the threshold: their runs count nowhere.
create or replace function private.withheld_campaign_ids(org uuid)
returns setof uuid
language plpgsql stable security definer
set search_path = ''
as $$
begin
  return query
  select c.id
  from public.portal_campaigns c
  where c.organization_id = org
    and private.is_protected_mode(c.anonymity_mode)
    and private.campaign_completed_count(c.id, c.anonymity_mode) < private.campaign_privacy_min_completed();
end;
$$;

-- The organisation's completed runs that count, newest completion first (the intelligence
-- page reads them so) or as stored (the interventions page reads them unordered); one
-- statement for each order, so each is planned as the sort it is.
create or replace function private.counted_runs(org uuid, newest_first boolean)
returns private.counted_run[]
language plpgsql stable security definer
set search_path = ''
as $$
declare
  withheld uuid[] := array(select private.withheld_campaign_ids(org));
begin
  if newest_first then
    return array(
      select row(a.id, a.tool_id, a.user_id, a.campaign_id, a.score_general)::private.counted_run
      from public.portal_assessments a
      where a.organization_id = org and a.status = 'completed'
        and (a.campaign_id is null or not a.campaign_id = any (withheld))
      order by a.completed_at desc nulls first, a.created_at desc, a.id
    );
  end if;
  return array(
    select row(a.id, a.tool_id, a.user_id, a.campaign_id, a.score_general)::private.counted_run
    from public.portal_assessments a
    where a.organization_id = org and a.status = 'completed'
      and (a.campaign_id is null or not a.campaign_id = any (withheld))
    order by a.created_at, a.id
  );
end;
$$;

-- Runs and rounded mean of each tool over runs in the given order, in first-appearance order.
create or replace function private.tool_means(runs private.counted_run[])
returns json
language sql stable security definer
set search_path = ''
as $$
  select coalesce(json_agg(json_build_object('toolId', g.tool_id, 'count', g.n, 'avgScore', g.avg_score) order by g.first_at), '[]'::json)
  from (
    select r.tool_id, count(*) as n, floor(avg(r.score::double precision) + 0.5)::integer as avg_score, min(r.pos) as first_at
    from unnest(runs) with ordinality as r(id, tool_id, user_id, campaign_id, score, pos)
    where r.tool_id is not null and r.score is not null and r.score <> 'NaN'
    group by r.tool_id
  ) g
$$;

-- Who may read an organisation's aggregates: its admins and managers, the operator.
create or replace function private.may_oversee(org uuid)
returns boolean
language sql stable security definer
set search_path = ''
as $$
  select private.is_super_admin() or private.has_org_role(org, array['org_admin', 'manager'])
$$;

create or replace function private.refuse_results()
returns void
language plpgsql
set search_path = ''
as $$
begin
  raise exception 'No tienes permiso para ver estos resultados.' using errcode = '42501';
end;
$$;

-- Campaign lists ---------------------------------------------------------------

-- Live participants and completed answers of each campaign.
create or replace function private.campaign_counts(campaign_ids uuid[])
returns table (campaign_id uuid, participants integer, completed integer)
language sql stable security definer
set search_path = ''
as $$
  select c.id,
         (select count(*)::integer from public.portal_campaign_participants cp where cp.campaign_id = c.id and cp.status <> 'removed'),
         private.campaign_completed_count(c.id, c.anonymity_mode)
  from public.portal_campaigns c
  where c.id = any (campaign_ids)
$$;

-- The counts of each campaign in scope that the caller oversees; the others are left out, as
-- row-level security would. The scope is a list of campaigns, or an organisation's campaigns
-- (with p_created_by, those that user created), so a list page needs no campaign ids first.
drop function if exists public.portal_campaign_counts(uuid[]);
create or replace function public.portal_campaign_counts(
  p_campaign_ids uuid[] default null,
  p_organization_id uuid default null,
  p_created_by uuid default null
)
returns table (campaign_id uuid, participants integer, completed integer)
language sql stable security definer
set search_path = ''
as $$
  select counts.campaign_id, counts.participants, counts.completed
  from private.campaign_counts(array(
    select c.id from public.portal_campaigns c
    where (p_campaign_ids is not null or p_organization_id is not null)
      and (p_campaign_ids is null or c.id = any (p_campaign_ids))
      and (p_organization_id is null or c.organization_id = p_organization_id)
      and (p_created_by is null or c.created_by = p_created_by)
      and ((select private.is_super_admin()) or c.organization_id = (select private.org_with_role(array['org_admin', 'manager'])))
  )) counts
$$;

-- The organisation's counters: live participant rows, completed runs of its campaigns, and
-- all its completed runs.
create or replace function public.portal_organization_counts(p_organization_id uuid)
returns json
language plpgsql stable security definer
set search_path = ''
as $$
begin
  if not private.may_oversee(p_organization_id) then
    perform private.refuse_results();
  end if;
  return json_build_object(
    'participants', (
      select count(*) from public.portal_campaign_participants cp
      where cp.organization_id = p_organization_id and cp.status <> 'removed'
    ),
    'campaignAnswers', (
      select count(*) from public.portal_assessments a
      where a.status = 'completed'
        and a.campaign_id in (select c.id from public.portal_campaigns c where c.organization_id = p_organization_id)
    ),
    'completedAssessments', (
      select count(*) from public.portal_assessments a
      where a.organization_id = p_organization_id and a.status = 'completed'
    )
  );
end;
$$;

-- One campaign -----------------------------------------------------------------

create or replace function private.overseen_campaign(campaign uuid)
returns public.portal_campaigns
language plpgsql stable security definer
set search_path = ''
as $$
declare
  found_campaign public.portal_campaigns;
begin
  select * into found_campaign from public.portal_campaigns c where c.id = campaign;
  if not found or not private.may_oversee(found_campaign.organization_id) then
    perform private.refuse_results();
  end if;
  return found_campaign;
end;
$$;

-- The participant list without the link to any run: who is assigned, their status, and
-- whether and when they completed (the run matched as the campaign pages match it: the one
-- the row points at, else the user's latest).
create or replace function public.portal_campaign_roster(p_campaign_id uuid)
returns table (
  id uuid,
  campaign_id uuid,
  organization_id uuid,
  user_id uuid,
  email text,
  full_name text,
  status text,
  completed_at timestamptz,
  result_completed boolean,
  result_completed_at timestamptz
)
language plpgsql stable security definer
set search_path = ''
as $$
declare
  campaign public.portal_campaigns := private.overseen_campaign(p_campaign_id);
begin
  return query
  select cp.id, cp.campaign_id, cp.organization_id, cp.user_id, cp.email, cp.full_name, cp.status, cp.completed_at,
         run.id is not null, run.completed_at
  from public.portal_campaign_participants cp
  left join lateral (
    select a.id, a.completed_at
    from public.portal_assessments a
    where a.campaign_id = campaign.id
      and a.status = 'completed'
      and (a.id = cp.assessment_id or a.user_id = cp.user_id)
    order by (a.id = cp.assessment_id) desc, a.created_at desc, a.id desc
    limit 1
  ) run on true
  where cp.campaign_id = campaign.id
  order by cp.status, cp.created_at, cp.id;
end;
$$;

-- The campaign's aggregates: the completed count always; mean, dimension means (first
-- appearance) and the first six distinct recommendations once the campaign may show them.
create or replace function public.portal_campaign_results(p_campaign_id uuid)
returns json
language plpgsql stable security definer
set search_path = ''
as $$
declare
  campaign public.portal_campaigns := private.overseen_campaign(p_campaign_id);
  completed integer := private.campaign_completed_count(campaign.id, campaign.anonymity_mode);
  runs private.counted_run[];
begin
  if private.is_protected_mode(campaign.anonymity_mode) and completed < private.campaign_privacy_min_completed() then
    return json_build_object('completedCount', completed, 'meanScore', null, 'dimensions', '[]'::json, 'recommendations', '[]'::json);
  end if;
  runs := array(
    select row(a.id, a.tool_id, a.user_id, a.campaign_id, a.score_general)::private.counted_run
    from public.portal_assessments a
    where a.campaign_id = campaign.id and a.status = 'completed'
    order by a.created_at, a.id
  );
  return json_build_object(
    'completedCount', completed,
    'meanScore', private.mean_score(runs),
    'dimensions', private.dimension_averages(runs),
    'recommendations', (
      select coalesce(json_agg(t.recommendation order by t.first_at), '[]'::json)
      from (
        select x.element #>> '{}' as recommendation, min(array[r.pos, x.ord]) as first_at
        from unnest(runs) with ordinality as r(id, tool_id, user_id, campaign_id, score, pos)
        join public.portal_assessments a on a.id = r.id
        cross join lateral json_array_elements(case when json_typeof(a.recommendations) = 'array' then a.recommendations end)
          with ordinality as x(element, ord)
        where json_typeof(x.element) = 'string'
        group by x.element #>> '{}'
        order by 2
        limit 6
      ) t
    )
  );
end;
$$;

-- The organisation -------------------------------------------------------------

-- The intelligence figures: users, counted runs and their mean; means by tool, by department
-- (the campaign's, else the one named by the author's profile; null for none) and by
-- dimension, each in first-appearance order over the newest runs first; and the date and
-- tool of the ten newest runs of anonymous or mixed campaigns, which the page lists
-- without their author or score; and the counts of each of its campaigns. Planned for each
-- call, for the number of runs it reads.
create or replace function public.portal_organization_intelligence(p_organization_id uuid)
returns json
language plpgsql stable security definer
set search_path = ''
set plan_cache_mode = force_custom_plan
as $$
declare
  runs private.counted_run[];
begin
  if not private.may_oversee(p_organization_id) then
    perform private.refuse_results();
  end if;
  runs := private.counted_runs(p_organization_id, true);
  return json_build_object(
    'totalUsers', (select count(*) from public.portal_profiles p where p.organization_id = p_organization_id),
    'totalAssessments', coalesce(array_length(runs, 1), 0),
    'averageScore', coalesce(private.mean_score(runs), 0),
    'tools', private.tool_means(runs),
    'departments', (
      with departments as (
        -- Each department's name trimmed and lower-cased; of two departments named alike the later one.
        select distinct on (1) lower(private.js_trim(dep.name)) as name, dep.id
        from public.portal_departments dep
        where dep.organization_id = p_organization_id
        order by 1, dep.created_at desc, dep.id desc
      ),
      named as (
        -- The author's department by the profile's text, matched once per profile.
        select p.id as user_id, departments.id as department_id
        from (
          select p.id, lower(private.js_trim(p.department)) as name
          from public.portal_profiles p
          where p.organization_id = p_organization_id
        ) p
        join departments on departments.name = p.name
        where p.name <> ''
      )
      select coalesce(json_agg(json_build_object('departmentId', g.department_id, 'count', g.n, 'avgScore', g.avg_score) order by g.first_at), '[]'::json)
      from (
        select coalesce(c.department_id, named.department_id) as department_id,
               count(*) as n,
               floor(avg(r.score::double precision) + 0.5)::integer as avg_score,
               min(r.pos) as first_at
        from unnest(runs) with ordinality as r(id, tool_id, user_id, campaign_id, score, pos)
        left join public.portal_campaigns c on c.id = r.campaign_id and c.organization_id = p_organization_id
        left join named on named.user_id = r.user_id
        where r.score is not null and r.score <> 'NaN'
        group by 1
      ) g
    ),
    'dimensions', private.dimension_averages(runs),
    'campaigns', (
      select coalesce(json_agg(json_build_object('campaignId', counts.campaign_id, 'participants', counts.participants, 'completed', counts.completed)), '[]'::json)
      from private.campaign_counts(array(select c.id from public.portal_campaigns c where c.organization_id = p_organization_id)) counts
    ),
    'recentProtected', (
      select coalesce(json_agg(json_build_object('date', t.date, 'toolId', t.tool_id) order by t.date desc), '[]'::json)
      from (
        select coalesce(a.completed_at, a.created_at) as date, a.tool_id
        from public.portal_assessments a
        join public.portal_campaigns c on c.id = a.campaign_id and c.organization_id = p_organization_id
        where a.organization_id = p_organization_id and a.status = 'completed' and private.is_protected_mode(c.anonymity_mode)
        order by 1 desc
        limit 10
      ) t
    )
  );
end;
$$;

-- What the intervention rule needs: the mean of each tool and of each dimension over the
-- counted runs, in first-appearance order as stored.
create or replace function public.portal_intervention_gaps(p_organization_id uuid)
returns json
language plpgsql stable security definer
set search_path = ''
as $$
declare
  runs private.counted_run[];
begin
  if not private.may_oversee(p_organization_id) then
    perform private.refuse_results();
  end if;
  runs := private.counted_runs(p_organization_id, false);
  return json_build_object(
    'tools', private.tool_means(runs),
    'dimensions', private.dimension_averages(runs)
  );
end;
$$;

grant execute on all functions in schema private to anon, authenticated, service_role;

revoke execute on function public.portal_campaign_counts(uuid[], uuid, uuid) from public, anon, service_role;
revoke execute on function public.portal_organization_counts(uuid) from public, anon, service_role;
revoke execute on function public.portal_campaign_roster(uuid) from public, anon, service_role;
revoke execute on function public.portal_campaign_results(uuid) from public, anon, service_role;
revoke execute on function public.portal_organization_intelligence(uuid) from public, anon, service_role;
revoke execute on function public.portal_intervention_gaps(uuid) from public, anon, service_role;
grant execute on function public.portal_campaign_counts(uuid[], uuid, uuid) to authenticated;
grant execute on function public.portal_organization_counts(uuid) to authenticated;
grant execute on function public.portal_campaign_roster(uuid) to authenticated;
grant execute on function public.portal_campaign_results(uuid) to authenticated;
grant execute on function public.portal_organization_intelligence(uuid) to authenticated;
grant execute on function public.portal_intervention_gaps(uuid) to authenticated;
