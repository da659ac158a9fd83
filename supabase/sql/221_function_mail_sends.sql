-- The mails the functions send to an address: one row per mail, claimed before it is sent and
-- removed again when sending fails. It caps how often one address (or one caller) is mailed
-- within a window and lets a notice about a record go out once. Only the functions read or
-- write it, with the service key.

create table if not exists public.function_mail_sends (
  id uuid primary key default gen_random_uuid(),
  function_name text not null check (char_length(function_name) <= 100),
  kind text not null check (char_length(kind) <= 50),
  recipient text not null check (char_length(recipient) <= 320),
  caller_address text check (char_length(caller_address) <= 100),
  reference text check (char_length(reference) <= 100),
  created_at timestamptz not null default now(),
  constraint function_mail_sends_once unique (kind, reference)
);

create index if not exists function_mail_sends_recipient_idx on public.function_mail_sends (recipient, created_at);
create index if not exists function_mail_sends_caller_idx on public.function_mail_sends (caller_address, created_at)
  where caller_address is not null;

alter table public.function_mail_sends enable row level security;
revoke all on public.function_mail_sends from public, anon, authenticated;

-- Claims one mail. Answers {"claim": id}, or {"refused": "sent" | "recipient" | "caller"}.
-- Claims for one recipient (and one caller) wait for each other, so two requests at once
-- cannot both pass a cap.
create or replace function public.claim_function_mail(
  p_function text,
  p_kind text,
  p_recipient text,
  p_caller text default null,
  p_reference text default null,
  p_recipient_limit integer default null,
  p_caller_limit integer default null,
  p_window_minutes integer default 60
) returns jsonb
language plpgsql
set search_path = ''
as $$
declare
  v_recipient text := lower(btrim(p_recipient));
  v_since timestamptz := now() - make_interval(mins => greatest(coalesce(p_window_minutes, 60), 1));
  v_id uuid;
begin
  perform pg_advisory_xact_lock(1801, hashtext(v_recipient));
  if p_caller is not null then
    perform pg_advisory_xact_lock(1802, hashtext(p_caller));
  end if;
  if p_reference is not null and exists (
    select 1 from public.function_mail_sends s where s.kind = p_kind and s.reference = p_reference
  ) then
    return jsonb_build_object('refused', 'sent');
  end if;
  if p_recipient_limit is not null and (
    select count(*) from public.function_mail_sends s where s.recipient = v_recipient and s.created_at > v_since
  ) >= p_recipient_limit then
    return jsonb_build_object('refused', 'recipient');
  end if;
  if p_caller is not null and p_caller_limit is not null and (
    select count(*) from public.function_mail_sends s where s.caller_address = p_caller and s.created_at > v_since
  ) >= p_caller_limit then
    return jsonb_build_object('refused', 'caller');
  end if;
  insert into public.function_mail_sends (function_name, kind, recipient, caller_address, reference)
  values (p_function, p_kind, v_recipient, p_caller, p_reference)
  on conflict (kind, reference) do nothing
  returning id into v_id;
  if v_id is null then
    return jsonb_build_object('refused', 'sent');
  end if;
  return jsonb_build_object('claim', v_id);
end
$$;

revoke execute on function public.claim_function_mail(text, text, text, text, text, integer, integer, integer) from public, anon, authenticated;
grant execute on function public.claim_function_mail(text, text, text, text, text, integer, integer, integer) to service_role;
