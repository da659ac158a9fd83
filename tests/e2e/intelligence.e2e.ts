/*
 * Three browser journeys open /orvanta/inteligencia/ as different accounts and check who is let in
 * and which figures appear. The first and third build their own organisation, write campaigns and
 * assessments straight to the database, then sign in and compare the rendered Spanish text with
 * figures that follow from those rows. The second seeds nothing and relies on a standing manager
 * account. Seeding has to finish before page.goto, because the page is not reloaded to pick up
 * later rows.
 */
import type { Journey } from './harness';
import { assert, assertEqual, eventually, freshAccount, serviceClient, signIn } from './harness';

export default [
  {
    name: 'an enterprise administrator reads the organisation intelligence with anonymous answers protected',
    async run({ page, site, backend }) {
      // An organisation of its own: other journeys store results in the shared demo ones.
      const admin = await freshAccount(backend, 'enterprise', 'org_admin', { prefix: 'inteligencia' });
      const ENTERPRISE_ADMIN = admin.userId;
      const ENTERPRISE_ORG = admin.organizationId;
      const db = serviceClient(backend);
      // No assertion depends on which tool this is; ordering by name makes the pick repeatable on
      // the same data.
      const tool = await db.from('portal_tools').select('id, name').order('name').limit(1).single();
      assert(!tool.error && tool.data, `tool: ${tool.error?.message}`);
      // Goes into the campaign name and the colleagues' addresses, so repeated runs on one
      // database do not clash and the row lookup further down matches this run's campaign.
      const stamp = Date.now();
      const campaign = await db
        .from('portal_campaigns')
        .insert({
          organization_id: ENTERPRISE_ORG,
          tool_id: tool.data.id,
          name: `Clima anónimo ${stamp}`,
          anonymity_mode: 'anonymous',
          status: 'active',
        })
        .select('id')
        .single();
      assert(!campaign.error && campaign.data, `campaign: ${campaign.error?.message}`);
      // Spread first into each row below, so a colleague's user_id overrides the administrator's,
      // while the answer without a campaign keeps it.
      const base = { user_id: ENTERPRISE_ADMIN, organization_id: ENTERPRISE_ORG, tool_id: tool.data.id, status: 'completed' };
      // Four colleagues answer the campaign: the database keeps one answer per person.
      const colleagues: string[] = [];
      for (let i = 0; i < 4; i += 1) {
        // An e-mail is all these users need: they never sign in, and only their ids are used, as
        // authors of the answers.
        const { rows: [colleague] } = await backend.query(`insert into auth.users (email) values ($1) returning id`, [`colega-${stamp}-${i}@example.test`]);
        colleagues.push(colleague.id);
      }
      // Four anonymous answers stay below the privacy minimum; one answer outside any campaign counts.
      const rows = [
        ...colleagues.map((colleague, i) => ({
          ...base,
          user_id: colleague,
          campaign_id: campaign.data.id,
          score_general: 20,
          level_result: 'Bajo',
          dimension_scores: { Confianza: 20 },
          completed_at: `2099-01-0${i + 2}T10:00:00Z`,
        })),
        { ...base, score_general: 82, level_result: 'Alto', dimension_scores: { Comunicación: 82 }, completed_at: '2099-01-01T10:00:00Z' },
      ];
      // Counting all five answers would give a mean of (4 × 20 + 82) / 5 = 32.4, so the 82/100
      // expected below can only come from leaving the four protected ones out. Their days run from
      // 02 to 05 (i + 2), after the counted answer on 01.
      const inserted = await db.from('portal_assessments').insert(rows);
      assert(!inserted.error, `assessments: ${inserted.error?.message}`);

      await signIn(page, site, admin.email, admin.password);
      await page.goto(`${site}/orvanta/inteligencia/`);
      // isVisible() answers at once without retrying, so the assertions that follow need this wait
      // to avoid reading a page that is still loading.
      await page.getByText('Portada ejecutiva').waitFor();
      assert(await page.getByRole('heading', { name: admin.organizationName }).isVisible(), 'cover heading');
      assert(await page.getByText('Plan: Enterprise').isVisible(), 'plan line');
      assert(await page.getByText('Estado: Activa').isVisible(), 'status line');

      // Finds the label, steps up to its parent and squeezes the whitespace, so label and figure
      // become one line. innerText reflects capitals applied by CSS, which is why the expected
      // strings are upper case although the label is looked up as written. Label and figure must
      // share that direct parent.
      const stat = async (label: string) =>
        (await page.getByText(label, { exact: true }).first().locator('..').innerText()).replace(/\s+/g, ' ').trim();
      assertEqual(await stat('Evaluaciones completadas'), 'EVALUACIONES COMPLETADAS 1', 'one counted answer');
      assertEqual(await stat('Score promedio'), 'SCORE PROMEDIO 82/100', 'mean from the counted answer only');
      // Confianza occurs in the four protected answers and nowhere else in the seeded rows, so a
      // gap naming it would mean they had reached the dimension analysis.
      assert(!(await page.getByText('Brecha crítica en Confianza').isVisible()), 'no gap from protected answers');
      assert(await page.getByText('Comunicación', { exact: true }).first().isVisible(), 'counted dimension');

      const campaignRow = page.getByRole('row', { name: new RegExp(`Clima anónimo ${stamp}`) });
      assert((await campaignRow.innerText()).includes('Anónimo'), 'anonymity label');
      // One placeholder for each colleague's answer. An exact count also fails if the counted
      // answer were hidden too, which would give five.
      assertEqual(await page.getByText('Resultado protegido por confidencialidad').count(), 4, 'protected recent rows');
      assert(!(await page.getByRole('cell', { name: '20/100' }).count()), 'protected scores never shown');
      assert(await page.getByText('Baja participación en campañas').isVisible(), 'participation alert');
      assert(await page.getByRole('button', { name: 'Imprimir / PDF' }).isVisible(), 'print button');
    },
  },
  {
    name: 'a manager on business gets the Enterprise plan gate',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await signIn(page, site, 'manager@orvanta.local');
      await page.goto(`${site}/orvanta/inteligencia/`);
      await page.getByText('Plan insuficiente').waitFor();
      assert(await page.getByText('Disponible desde el plan Enterprise.').isVisible(), 'required plan named');
      assert(await page.getByRole('link', { name: 'Volver al dashboard' }).isVisible(), 'way back');
    },
  },
  {
    name: 'a suspended enterprise organisation shows its status and departments; its member is turned away',
    viewport: { width: 390, height: 844 },
    async run({ page, site, backend }) {
      const admin = await freshAccount(backend, 'enterprise', 'org_admin', { prefix: 'inteligencia-dep' });
      const db = serviceClient(backend);
      // Suspended before the sign-in, because the journey expects the page to open all the same
      // and show the state as a label.
      await backend.query(`update public.portal_organizations set status = 'suspended' where id = $1`, [admin.organizationId]);
      // The stray spaces and lower case are deliberate: this free text has to meet the department
      // row 'Ventas', which works only if the comparison ignores both.
      await backend.query(`update public.portal_profiles set department = '  ventas ' where id = $1`, [admin.userId]);
      const departments = await db
        .from('portal_departments')
        .insert([
          { organization_id: admin.organizationId, name: 'Ventas' },
          { organization_id: admin.organizationId, name: 'Operaciones' },
        ])
        .select('id, name');
      assert(!departments.error && departments.data, `departments: ${departments.error?.message}`);
      const tool = await db.from('portal_tools').select('id').order('name').limit(1).single();
      assert(!tool.error && tool.data, `tool: ${tool.error?.message}`);
      // Looked up by name, so the result does not depend on the order in which the insert returns
      // its rows.
      const operations = departments.data.find((row) => row.name === 'Operaciones');
      const campaign = await db
        .from('portal_campaigns')
        .insert({
          organization_id: admin.organizationId,
          tool_id: tool.data.id,
          department_id: operations?.id,
          name: 'Campaña identificada',
          anonymity_mode: 'identified',
          status: 'closed',
        })
        .select('id')
        .single();
      assert(!campaign.error && campaign.data, `campaign: ${campaign.error?.message}`);
      const base = { user_id: admin.userId, organization_id: admin.organizationId, tool_id: tool.data.id, status: 'completed' };
      // Both answers have the same author but are expected in different groups: the 90 goes by the
      // profile's department, Ventas, and the 40 by its campaign's, Operaciones. If the campaign's
      // department were ignored, both would fall under Ventas and the group count would be 1.
      const inserted = await db.from('portal_assessments').insert([
        { ...base, score_general: 90, completed_at: '2099-02-01T10:00:00Z' },
        { ...base, campaign_id: campaign.data.id, score_general: 40, completed_at: '2099-02-02T10:00:00Z' },
      ]);
      assert(!inserted.error, `assessments: ${inserted.error?.message}`);

      await signIn(page, site, admin.email, admin.password);
      await page.goto(`${site}/orvanta/inteligencia/`);
      await page.getByText('Portada ejecutiva').waitFor();
      assert(await page.getByText('Estado: Suspendida').isVisible(), 'suspended status label');
      await page.getByRole('heading', { name: 'Score por departamento' }).waitFor();
      const groups = page.locator('li').filter({ hasText: ' evaluaciones' });
      assertEqual(await groups.count(), 2, 'two department groups');
      assert((await groups.first().innerText()).includes('Ventas'), 'profile text matched trimmed and lower-cased, highest mean first');
      assert(await page.getByText('Cerrada', { exact: true }).count(), 'closed campaign listed');
      // On a phone the wide table scrolls from the keyboard.
      const region = page.getByRole('region', { name: 'Campañas' });
      // Focus lands here only if the region itself can take it; otherwise the arrow key would
      // leave scrollLeft at 0. The position is polled because a scroll may take a few frames.
      await region.focus();
      await page.keyboard.press('ArrowRight');
      await eventually(() => region.evaluate((element) => element.scrollLeft), (left) => left > 0);

      const member = await freshAccount(backend, 'enterprise', 'member', { prefix: 'inteligencia-miembro' });
      await page.context().clearCookies();
      // Clears what the administrator's session may have left, along with the cookies. Local
      // storage belongs to the origin, so this runs while a page of the site is still open.
      await page.evaluate(() => window.localStorage.clear());
      await signIn(page, site, member.email, member.password);
      await page.goto(`${site}/orvanta/inteligencia/`);
      await page
        .getByText('Solo super admins, administradores de organización y managers pueden acceder a Inteligencia Organizacional.')
        .waitFor();
      assert(await page.getByText('Acceso restringido').isVisible(), 'default denied title');
    },
  },
] satisfies Journey[];
