-- The hosted auth service's columns for confirmation links: a sign-up waiting for its
-- address to be confirmed, and an e-mail change waiting for the new address to be.
-- Tokens are kept only as their SHA-256. A setup step of its own, so data folders set
-- up before these columns existed get them on their next start. Re-runnable.

alter table auth.users add column if not exists confirmation_token text;
alter table auth.users add column if not exists confirmation_sent_at timestamptz;
alter table auth.users add column if not exists email_change text;
alter table auth.users add column if not exists email_change_token_new text;
alter table auth.users add column if not exists email_change_sent_at timestamptz;

create index if not exists users_confirmation_token_idx on auth.users (confirmation_token);
create index if not exists users_email_change_token_new_idx on auth.users (email_change_token_new);
