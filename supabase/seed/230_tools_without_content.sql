-- Data folders seeded before these three tools were inactive: take them out of the lists the
-- same way. A status an operator set to something else is left as it is.
update public.portal_tools
set status = 'inactive'
where id in (
  '20000000-0000-4000-8000-000000000001',
  '20000000-0000-4000-8000-000000000002',
  '20000000-0000-4000-8000-000000000006'
)
  and status = 'active';
