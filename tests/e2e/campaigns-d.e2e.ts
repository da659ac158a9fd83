/*
 * Drives the template centre in a real browser and checks the outcome in the database as well as
 * on the page. The journeys cover using a template, saving a custom one, and what other roles and
 * plans are refused. Small helpers open the page, read its figures and fetch campaigns by name;
 * timestamped names tie what a journey typed to the row it finds. Most steps build on the one
 * before, so an open form or a stored row is often reused a few lines later.
 */
import type { Page } from 'playwright-core';
import type { BackendHandle, Journey } from './harness';
import { assert, assertEqual, eventually, signIn } from './harness';

const ROUTE = '/orvanta/plantillas/';
/**
 * The fixed ids must already exist in the database; nothing below inserts them.
 */
const ANDES_BUSINESS = '10000000-0000-4000-8000-000000000002';
const ADMIN_USER = '00000000-0000-4000-8000-000000000002';
const CLIMA_TEMPLATE = '30000000-0000-4000-8000-000000000004';

/**
 * Waits for the heading of the usable page. Someone who is refused gets a message instead, so the
 * journeys about refusals navigate to the route directly.
 */
async function openCentre(page: Page, site: string): Promise<void> {
  await page.goto(`${site}${ROUTE}`);
  await page.getByRole('heading', { name: 'Plantillas de campañas listas para usar' }).waitFor();
}

/**
 * Finds the one group in the summary list whose term equals the label, then reads the definition
 * beside it. The result is text, so callers that calculate convert it with Number.
 */
async function statValue(page: Page, label: string): Promise<string> {
  const stat = page
    .locator('dl[aria-label="Resumen de plantillas"]')
    .locator('div')
    .filter({ has: page.getByRole('term').getByText(label, { exact: true }) });
  return (await stat.getByRole('definition').innerText()).trim();
}

/**
 * The pattern asks for the number in brackets, which tells the list's heading from the page title,
 * as that also starts with 'Plantillas'. The number follows the filters.
 */
async function listHeading(page: Page): Promise<string> {
  return (await page.getByRole('heading', { name: /^Plantillas \(\d+\)$/ }).innerText()).trim();
}

/**
 * Returns an array so that callers can prove both outcomes: length 1 after a write, 0 after a
 * refusal. Dates come back as UTC text, and a missing date stays null.
 */
async function campaignsOf(db: BackendHandle, name: string) {
  const { rows } = await db.query(
    `select organization_id, tool_id, template_id, name, description, audience_scope, anonymity_mode, status,
            to_char(starts_at at time zone 'UTC', 'YYYY-MM-DD HH24:MI') as starts_at,
            to_char(closes_at at time zone 'UTC', 'YYYY-MM-DD HH24:MI') as closes_at, created_by
     from public.portal_campaigns where name = $1`,
    [name],
  );
  return rows;
}

export default [
  {
    name: 'an administrator filters templates and creates a campaign from one',
    async run({ page, site, backend }) {
      await signIn(page, site, 'admin@orvanta.local');
      await openCentre(page, site);
      assertEqual(await statValue(page, 'Organización'), 'Andes Business', 'organisation stat');
      assertEqual(await statValue(page, 'Plan actual'), 'Business', 'plan stat');
      // Kept as text, since it is only compared with itself once filters are set.
      const available = await statValue(page, 'Plantillas disponibles');
      // Other journeys add campaigns to the same organisation meanwhile: the page's own figure is the baseline.
      const before = Number(await statValue(page, 'Campañas creadas'));

      // The enterprise tools lock their templates on business, whatever the role.
      const ia = page.getByRole('article', { name: 'Preparación de líderes para la IA' });
      // The administrator's role would allow creating, but the plan decides about this card: it
      // offers the upgrade link in place of the use button.
      await ia.getByText('Plan insuficiente').waitFor();
      assertEqual(await ia.getByRole('link', { name: 'Actualizar plan' }).getAttribute('href'), '/orvanta/planes/', 'upgrade link');
      assertEqual(await ia.getByRole('button', { name: 'Usar plantilla' }).count(), 0, 'a locked template has no use button');

      // Filters narrow the list; the available count does not follow them.
      await page.getByLabel('Tipo').selectOption({ label: 'Sistema' });
      await page.getByLabel('Categoría').selectOption('Talento');
      // The 2 comes from the stored system templates in the Talento category; adding or removing
      // one there changes the expected heading.
      assertEqual(await listHeading(page), 'Plantillas (2)', 'system talent templates');
      assertEqual(await statValue(page, 'Plantillas disponibles'), available, 'available count ignores filters');
      // Both filters go back to 'all' first, otherwise the search below would run within the
      // talent templates only.
      await page.getByLabel('Categoría').selectOption('all');
      await page.getByLabel('Tipo').selectOption('all');
      // Typed in capitals while the template is called 'Pulso de clima laboral': the search
      // ignores case and matches part of a name.
      await page.getByLabel('Buscar').fill('CLIMA LABORAL');
      await page.getByRole('article', { name: 'Pulso de clima laboral' }).waitFor();
      await page.getByLabel('Buscar').fill('zzz sin coincidencias');
      await page.getByText('No hay plantillas que coincidan con los filtros aplicados.').waitFor();
      assertEqual(await page.getByRole('link', { name: 'Ir a campañas' }).getAttribute('href'), '/orvanta/campanas/', 'empty action');
      // Without emptying the search, the card needed next would stay hidden.
      await page.getByLabel('Buscar').fill('');

      const card = page.getByRole('article', { name: 'Pulso de clima laboral' });
      await card.getByText('Anonimato: Anónimo').waitFor();
      await card.getByText('Duración: 14 días').waitFor();
      await card.getByText('Plan: Business').waitFor();
      await card.getByRole('button', { name: 'Usar plantilla' }).click();
      // Looked up inside the card, so the form is certain to belong to this template.
      const form = card.getByRole('form', { name: 'Crear campaña desde plantilla' });
      assertEqual(await form.getByLabel('Nombre de campaña *').inputValue(), 'Pulso de clima laboral', 'name prefilled');
      assertEqual(await form.getByLabel('Modo de anonimato').inputValue(), 'anonymous', 'mode prefilled');
      assertEqual(await form.getByLabel('Estado').inputValue(), 'draft', 'status prefilled');
      // The date depends on the day of the run, so just its shape is checked.
      assert(/^\d{4}-\d{2}-\d{2}$/.test(await form.getByLabel('Fecha de cierre').inputValue()), 'closing date prefilled');

      // Blank name: refused, nothing written.
      await form.getByLabel('Nombre de campaña *').fill('   ');
      await form.getByRole('button', { name: 'Crear campaña' }).click();
      await form.getByText('El nombre de la campaña es obligatorio.').waitFor();

      const name = `Clima ${Date.now()}`;
      // The spaces around the name are deliberate. The row is searched by the bare name later, so
      // it is found only if the form trimmed it.
      await form.getByLabel('Nombre de campaña *').fill(`  ${name}  `);
      await form.getByLabel('Descripción').fill('  Medición anual  ');
      await form.getByLabel('Estado').selectOption('active');
      // Fixed dates replace the prefilled closing date, so the stored moments can be compared
      // exactly.
      await form.getByLabel('Fecha de inicio').fill('2027-03-01');
      await form.getByLabel('Fecha de cierre').fill('2027-03-15');
      // Submits with the keyboard from a field; the button was already used for the refused
      // attempt.
      await form.getByLabel('Fecha de cierre').press('Enter');
      await card.getByText('Campaña creada correctamente.').waitFor();

      const rows = await campaignsOf(backend, name);
      // Exactly one row also shows that pressing Enter did not submit twice.
      assertEqual(rows.length, 1, 'one campaign written');
      const row = rows[0];
      assertEqual(row.organization_id, ANDES_BUSINESS, 'organisation');
      assertEqual(row.template_id, CLIMA_TEMPLATE, 'template');
      assertEqual(row.tool_id, '20000000-0000-4000-8000-000000000009', 'tool');
      // The stored text is the trimmed description, a blank line and the template's objective. The
      // last journey shows the other end: with neither of them the column stays null.
      assertEqual(row.description, 'Medición anual\n\nObjetivo: Conocer la percepción del clima y priorizar acciones de mejora.', 'description');
      assertEqual(`${row.audience_scope}/${row.anonymity_mode}/${row.status}`, 'organization/anonymous/active', 'form choices');
      // A date without a time means the start of that day in Santiago. Midnight at UTC-3 is 03:00
      // UTC, on the same day.
      assertEqual(`${row.starts_at}|${row.closes_at}`, '2027-03-01 03:00|2027-03-15 03:00', 'dates at local midnight (Santiago, UTC-3 in March)');
      assertEqual(row.created_by, ADMIN_USER, 'creator');

      // campaignsOf does not select the id, so it is fetched separately for the link.
      const { rows: ids } = await backend.query('select id from public.portal_campaigns where name = $1', [name]);
      assertEqual(
        await card.getByRole('link', { name: 'Ver campaña' }).getAttribute('href'),
        `/orvanta/campanas/detalle/?campaignId=${ids[0].id}`,
        'detail link',
      );
      // Looks for exactly one more than the figure read at the start, not for the stored total.
      // With 12 before, the page must show 13.
      const shown = await eventually(async () => Number(await statValue(page, 'Campañas creadas')), (n) => n === before + 1);
      // Counted after the page's figure was read. Campaigns added by other journeys can make this
      // number larger than the one shown, so it serves as an upper limit.
      const { rows: now } = await backend.query('select count(*)::int as n from public.portal_campaigns where organization_id = $1', [ANDES_BUSINESS]);
      assert(shown === before + 1 && shown <= now[0].n, `campaign count grows by one: ${before} before, ${shown} shown, ${now[0].n} stored`);

      // Closing from the panel forgets the form; the card offers the template again.
      await card.getByRole('button', { name: 'Cerrar' }).last().click();
      await card.getByRole('button', { name: 'Usar plantilla' }).waitFor();
    },
  },
  {
    name: 'an administrator saves a custom template once per name',
    async run({ page, site, backend }) {
      await signIn(page, site, 'admin@orvanta.local');
      await openCentre(page, site);
      // A button and a form share this name. The role keeps them apart: the button opens the
      // panel, the form is the panel.
      const toggle = page.getByRole('button', { name: /Crear plantilla personalizada/ });
      assertEqual(await toggle.getAttribute('aria-expanded'), 'false', 'panel starts closed');
      await toggle.click();
      const panel = page.getByRole('form', { name: 'Crear plantilla personalizada' });

      // Submitted empty on purpose, which names the two required fields.
      await panel.getByRole('button', { name: 'Guardar plantilla' }).click();
      await panel.getByText('Nombre y herramienta son obligatorios.').waitFor();

      const name = `Onboarding ${Date.now()}`;
      await panel.getByLabel('Nombre *').fill(` ${name} `);
      await panel.getByLabel('Categoría').fill('Incorporación');
      await panel.getByLabel('Herramienta *').selectOption({ label: 'Ikigai Profesional' });
      await panel.getByLabel('Objetivo').fill('Acompañar a quienes ingresan.');
      await panel.getByLabel('Plan recomendado').selectOption('business');
      // Not a number, so the suggestion falls back to the 14 days expected below. Playwright
      // refuses to fill letters into a number input, so this step also needs the field to accept
      // free text.
      await panel.getByLabel('Duración sugerida (días)').fill('dos semanas');
      await panel.getByRole('button', { name: 'Guardar plantilla' }).click();
      await page.getByText('Plantilla guardada correctamente.').waitFor();

      // The rows are compared as JSON text, where the order of keys counts. The columns here must
      // stay in the same order as the properties of the expected object.
      const { rows } = await backend.query(
        `select organization_id, name, category, description, objective, recommended_plan, suggested_duration_days, is_system, status, created_by
         from public.portal_campaign_templates where name = $1`,
        [name],
      );
      assertEqual(rows.length, 1, 'one template written');
      assertEqual(
        JSON.stringify(rows[0]),
        JSON.stringify({
          organization_id: ANDES_BUSINESS,
          name,
          category: 'Incorporación',
          description: null,
          objective: 'Acompañar a quienes ingresan.',
          recommended_plan: 'business',
          suggested_duration_days: 14,
          is_system: false,
          status: 'active',
          created_by: ADMIN_USER,
        }),
        'stored template',
      );

      // The reload keeps the panel open, resets the form and lists the new template.
      assertEqual(await panel.getByLabel('Nombre *').inputValue(), '', 'form reset');
      // The new template must appear among the organisation's own ones, without the journey
      // reloading the page itself.
      const own = page.getByRole('region', { name: 'Plantillas de tu organización' });
      await own.getByText(name).waitFor();
      // The pattern covers the whole text of the span, so it finds the label marking the card as
      // the organisation's own and not a longer phrase containing the word.
      await page.getByRole('article', { name }).locator('span', { hasText: /^Organización$/ }).waitFor();

      // Same name again (any status counts): refused, nothing written.
      await backend.query("update public.portal_campaign_templates set status = 'archived' where name = $1", [name]);
      await panel.getByLabel('Nombre *').fill(name);
      // The reset form lost its tool. Without choosing one again, the attempt would fail on the
      // required fields and not on the name.
      await panel.getByLabel('Herramienta *').selectOption({ label: 'Ikigai Profesional' });
      await panel.getByRole('button', { name: 'Guardar plantilla' }).click();
      await panel.getByText('Ya existe una plantilla personalizada con este nombre en tu organización.').waitFor();

      // A system template's name is free for an own template.
      await panel.getByLabel('Nombre *').fill('Pulso de clima laboral');
      await panel.getByRole('button', { name: 'Guardar plantilla' }).click();
      await page.getByText('Plantilla guardada correctamente.').waitFor();
      // Limited to the organisation, because the system template has the same name and would be
      // counted too. The name carries no timestamp, so the 1 needs a database where this
      // organisation has not saved it before.
      const { rows: sameName } = await backend.query(
        "select count(*)::int as n from public.portal_campaign_templates where name = 'Pulso de clima laboral' and organization_id = $1",
        [ANDES_BUSINESS],
      );
      assertEqual(sameName[0].n, 1, 'own template beside the system one');
      // Still one row, the archived one: the refused attempt added nothing.
      const { rows: archived } = await backend.query('select count(*)::int as n from public.portal_campaign_templates where name = $1', [name]);
      assertEqual(archived[0].n, 1, 'duplicate not written');
    },
  },
  {
    name: 'a manager browses templates but cannot create a campaign or a template',
    viewport: { width: 390, height: 844 },
    async run({ page, site, backend }) {
      await signIn(page, site, 'manager@orvanta.local');
      await openCentre(page, site);
      // openCentre has already waited for the page, so the missing panel is not a matter of
      // loading.
      assertEqual(await page.getByRole('button', { name: /Crear plantilla personalizada/ }).count(), 0, 'no custom panel');
      const card = page.getByRole('article', { name: 'Evaluación de desempeño semestral' });
      // Keyboard only: focus the card's button and press Enter.
      await card.getByRole('button', { name: 'Usar plantilla' }).focus();
      await page.keyboard.press('Enter');
      const form = card.getByRole('form', { name: 'Crear campaña desde plantilla' });
      const name = `Desempeño manager ${Date.now()}`;
      await form.getByLabel('Nombre de campaña *').fill(name);
      await form.getByRole('button', { name: 'Crear campaña' }).click();
      // Managers can open the form and fill it in; the role is checked when they submit.
      await form.getByText('Tu plan o rol no permite crear campañas.').waitFor();
      assertEqual((await campaignsOf(backend, name)).length, 0, 'nothing written');
      // Measured with the form open, at the phone size set for this journey.
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      assert(width <= 390, `page fits the phone width (${width})`);
    },
  },
  {
    name: 'a member is refused, a free organisation sees the plan gate, a user without membership the error card',
    async run({ page, site }) {
      await signIn(page, site, 'member@orvanta.local');
      // Goes to the route without openCentre, whose heading would not appear for a refused member.
      await page.goto(`${site}${ROUTE}`);
      await page.getByText('Solo administradores y managers pueden crear campañas desde plantillas.').waitFor();

      // Three accounts share one browser page, so cookies and local storage are both emptied
      // between them; otherwise the earlier session could carry over.
      await page.context().clearCookies();
      await page.evaluate(() => window.localStorage.clear());
      await signIn(page, site, 'free@orvanta.local');
      await page.goto(`${site}${ROUTE}`);
      await page.getByText('Plan insuficiente').waitFor();
      await page.getByText('Disponible desde el plan Starter.').waitFor();
      await page.getByRole('link', { name: 'Solicitar upgrade' }).waitFor();

      await page.context().clearCookies();
      await page.evaluate(() => window.localStorage.clear());
      await signIn(page, site, 'prospect@orvanta.local');
      await page.goto(`${site}${ROUTE}`);
      // The third case is neither a role nor a plan problem: without an active membership there is
      // no organisation to show templates for.
      await page.getByText('No se encontró membresía activa para tu usuario.').waitFor();
      assertEqual(await page.getByRole('link', { name: 'Dashboard' }).getAttribute('href'), '/orvanta/dashboard/', 'way back');
    },
  },
  {
    name: 'a super admin of a free organisation creates only from unlocked templates',
    async run({ page, site, backend }) {
      const email = `operador-${Date.now()}@orvanta.local`;
      // An operator whose profile names the free organisation.
      const { rows: users } = await backend.query(
        `insert into auth.users (id, email, encrypted_password) values (gen_random_uuid(), $1, (select encrypted_password from auth.users where email = 'superadmin@orvanta.local')) returning id`,
        [email],
      );
      const userId = users[0].id as string;
      await backend.query(
        `insert into public.portal_profiles (id, organization_id, email, full_name, onboarding_status) values ($1, '10000000-0000-4000-8000-000000000003', $2, 'Operador Libre', 'completed')`,
        [userId, email],
      );
      // The membership grants the super_admin role in the free organisation. The journey shows
      // that this role does not lift the limits of the plan.
      await backend.query(
        `insert into public.portal_memberships (user_id, organization_id, role, status) values ($1, '10000000-0000-4000-8000-000000000003', 'super_admin', 'active')`,
        [userId],
      );
      // The seeded free tools have no content and are inactive: a free tool of this journey's own,
      // removed again at the end, and a template of an inactive seeded one, which is not offered.
      const { rows: tools } = await backend.query(
        `insert into public.portal_tools (slug, name, required_plan, status, sort_order) values ($1, 'Herramienta libre', 'free', 'active', 99) returning id`,
        [`libre-${Date.now()}`],
      );
      const toolId = tools[0].id as string;
      // Both templates leave the recommended plan empty and belong to the free organisation. They
      // differ in their tool: the first has the active one just created, the second an inactive
      // one.
      await backend.query(
        `insert into public.portal_campaign_templates (organization_id, tool_id, name, recommended_plan, is_system, sort_order)
         values ('10000000-0000-4000-8000-000000000003', $1, 'Liderazgo libre', null, false, 1),
                ('10000000-0000-4000-8000-000000000003', '20000000-0000-4000-8000-000000000001', 'Liderazgo sin contenido', null, false, 2)`,
        [toolId],
      );
      const name = `Liderazgo ${Date.now()}`;
      // The finally block runs even when a check fails, so the free tool does not stay active and
      // show up in other journeys.
      try {
        await signIn(page, site, email);
        await openCentre(page, site);
        assertEqual(await statValue(page, 'Plan actual'), 'Free', 'plan stat');
        // The one usable template is 'Liderazgo libre'. The enterprise and business ones are
        // locked on this plan, and the one with the inactive tool is left out entirely.
        assertEqual(await statValue(page, 'Plantillas disponibles'), '1', 'only the free template is usable');
        await page.getByRole('article', { name: 'Evaluación de desempeño semestral' }).getByRole('link', { name: 'Actualizar plan' }).waitFor();
        assertEqual(await page.getByRole('article', { name: 'Liderazgo sin contenido' }).count(), 0, 'a template of an inactive tool is not offered');
        const card = page.getByRole('article', { name: 'Liderazgo libre' });
        // The template has no recommended plan, and the card then reads Starter. It can still be
        // used on the free plan, because its tool requires no more than that.
        await card.getByText('Plan: Starter').waitFor();
        await card.getByRole('button', { name: 'Usar plantilla' }).click();
        // Only the name is filled in, so the null description and start date checked below come
        // from fields nobody touched.
        await card.getByLabel('Nombre de campaña *').fill(name);
        await card.getByRole('button', { name: 'Crear campaña' }).click();
        await card.getByText('Campaña creada correctamente.').waitFor();
        const rows = await campaignsOf(backend, name);
        assertEqual(rows.length, 1, 'campaign written');
        assertEqual(rows[0].description, null, 'no description without text or objective');
        assertEqual(rows[0].starts_at, null, 'no start date');
      } finally {
        // Campaigns and templates refer to the tool by its id, so they are deleted first and the
        // tool last.
        await backend.query('delete from public.portal_campaigns where tool_id = $1', [toolId]);
        await backend.query('delete from public.portal_campaign_templates where tool_id = $1', [toolId]);
        await backend.query('delete from public.portal_tools where id = $1', [toolId]);
      }
    },
  },
] satisfies Journey[];
