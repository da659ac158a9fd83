-- Each run's dimension scores as the aggregates read them, kept beside the run when it is
-- written: the entries private.dimension_entries_of reads from its stored value, in order.
-- The intelligence and intervention figures then read two arrays per run instead of parsing
-- every run's JSON on every visit. A run without a row here (its value could not be read, or
-- it was written while the triggers were off) is read from its stored value instead.

create table if not exists private.run_dimension_scores (
  assessment_id uuid primary key references public.portal_assessments (id) on delete cascade on update cascade,
  dimensions text[] not null,
  scores double precision[] not null
);

alter table private.run_dimension_scores enable row level security;
revoke all on private.run_dimension_scores from public, anon, authenticated, service_role;

-- Reads and keeps the entries of the given runs (ids and stored values side by side).
create or replace function private.keep_dimension_scores(ids uuid[], stored json[])
returns void
language sql volatile security definer
set search_path = ''
as $$
  insert into private.run_dimension_scores (assessment_id, dimensions, scores)
  select r.id, coalesce(e.dimensions, '{}'), coalesce(e.scores, '{}')
  from unnest(ids) with ordinality as r(id, pos)
  left join (
    select e.pos, array_agg(e.dimension order by e.ord) as dimensions, array_agg(e.score order by e.ord) as scores
    from private.dimension_entries_of(stored) e
    group by e.pos
  ) e on e.pos = r.pos
  on conflict (assessment_id) do update set dimensions = excluded.dimensions, scores = excluded.scores
$$;

-- After runs are written, in one read per statement. A value that cannot be read never
-- refuses the run: its runs are left to be read from the stored value, which reports the
-- fault where the figures are asked for, as before.
create or replace function private.keep_written_dimension_scores()
returns trigger
language plpgsql security definer
set search_path = ''
as $$
declare
  ids uuid[];
  stored json[];
begin
  select array_agg(w.id), array_agg(w.dimension_scores) into ids, stored from written_runs w;
  if ids is null then
    return null;
  end if;
  begin
    perform private.keep_dimension_scores(ids, stored);
  exception when others then
    delete from private.run_dimension_scores d where d.assessment_id = any (ids);
  end;
  return null;
end;
$$;

drop trigger if exists portal_assessments_keep_dimension_scores_insert on public.portal_assessments;
create trigger portal_assessments_keep_dimension_scores_insert
  after insert on public.portal_assessments
  referencing new table as written_runs
  for each statement execute function private.keep_written_dimension_scores();

drop trigger if exists portal_assessments_keep_dimension_scores_update on public.portal_assessments;
create trigger portal_assessments_keep_dimension_scores_update
  after update on public.portal_assessments
  referencing new table as written_runs
  for each statement execute function private.keep_written_dimension_scores();

-- Runs written before the triggers: all at once, else one by one so one unreadable value
-- leaves only its own run unkept.
do $$
declare
  ids uuid[];
  stored json[];
  i integer;
begin
  select array_agg(a.id), array_agg(a.dimension_scores) into ids, stored
  from public.portal_assessments a
  where not exists (select 1 from private.run_dimension_scores d where d.assessment_id = a.id);
  if ids is null then
    return;
  end if;
  begin
    perform private.keep_dimension_scores(ids, stored);
  exception when others then
    for i in 1 .. array_length(ids, 1) loop
      begin
        perform private.keep_dimension_scores(array[ids[i]], array[stored[i]]);
      exception when others then
        null;
      end;
    end loop;
  end;
end;
$$;

-- Means per dimension over runs in the given order, in first-appearance order: kept entries
-- where the run has them, else read from its stored value.
create or replace function private.dimension_averages(runs uuid[])
returns json
language plpgsql stable security definer
set search_path = ''
set plan_cache_mode = force_custom_plan
as $$
begin
  return (
    with entries as (
      select e.dimension, e.score, r.pos * 1000000 + e.ord as at
      from unnest(runs) with ordinality as r(id, pos)
      join private.run_dimension_scores d on d.assessment_id = r.id
      cross join lateral unnest(d.dimensions, d.scores) with ordinality as e(dimension, score, ord)
      union all
      select e.dimension, e.score, unkept.positions[e.pos] * 1000000 + e.ord
      from (
        select array_agg(a.dimension_scores order by r.pos) as stored, array_agg(r.pos order by r.pos) as positions
        from unnest(runs) with ordinality as r(id, pos)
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

grant execute on function private.dimension_averages(uuid[]) to anon, authenticated, service_role;
revoke execute on function private.keep_dimension_scores(uuid[], json[]) from public, anon, authenticated, service_role;
revoke execute on function private.keep_written_dimension_scores() from public, anon, authenticated, service_role;
