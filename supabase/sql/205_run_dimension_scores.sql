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

-- Reads and keeps the entries of the given runs from their stored values.
drop function if exists private.keep_dimension_scores(uuid[], json[]);
create or replace function private.keep_dimension_scores(ids uuid[])
returns void
language sql volatile security definer
set search_path = ''
as $$
  with runs as (
    select a.id, a.dimension_scores, row_number() over () as pos
    from (select distinct k.id from unnest(ids) as k(id)) k
    join public.portal_assessments a on a.id = k.id
  )
  insert into private.run_dimension_scores (assessment_id, dimensions, scores)
  select r.id, coalesce(e.dimensions, '{}'), coalesce(e.scores, '{}')
  from runs r
  left join (
    select e.pos, array_agg(e.dimension order by e.ord) as dimensions, array_agg(e.score order by e.ord) as scores
    from private.dimension_entries_of(array(select r.dimension_scores from runs r order by r.pos)) e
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
begin
  select array_agg(w.id) into ids from written_runs w;
  if ids is null then
    return null;
  end if;
  begin
    perform private.keep_dimension_scores(ids);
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
  i integer;
begin
  select array_agg(a.id) into ids
  from public.portal_assessments a
  where not exists (select 1 from private.run_dimension_scores d where d.assessment_id = a.id);
  if ids is null then
    return;
  end if;
  begin
    perform private.keep_dimension_scores(ids);
  exception when others then
    for i in 1 .. array_length(ids, 1) loop
      begin
        perform private.keep_dimension_scores(array[ids[i]]);
      exception when others then
        null;
      end;
    end loop;
  end;
end;
$$;

revoke execute on function private.keep_dimension_scores(uuid[]) from public, anon, authenticated, service_role;
revoke execute on function private.keep_written_dimension_scores() from public, anon, authenticated, service_role;
