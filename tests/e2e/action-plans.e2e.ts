/*
 * Runs the action plans page through ticking items, the plan gate, the redirect without a session
 * and a refused write. Plans and items are inserted with a service client, and a title ending in
 * the current time links each plan to its card on the page. A plan goes in before its items
 * because they need its id, and both exist before the page is opened. After the page has shown a
 * change, the same client reads the rows back to confirm what was stored.
 */
import type { Journey } from './harness';
import { assert, assertEqual, eventually, serviceClient, signIn } from './harness';

/**
 * These ids must belong to the seeded accounts that the journeys sign in to by e-mail, or the
 * fixtures would be filed under another user.
 */
const MEMBER_ID = '00000000-0000-4000-8000-000000000004';
const BUSINESS_ORG = '10000000-0000-4000-8000-000000000002';
const PROSPECT_ID = '00000000-0000-4000-8000-000000000006';

export default [
  {
    name: 'a member ticks off the actions of a plan and sees its progress move',
    async run({ page, site, backend }) {
      const db = serviceClient(backend);
      const title = `Plan de liderazgo ${Date.now()}`;
      // The creation date in 2099 puts this plan ahead of others made today, which the "newest
      // plan first" check needs. Noon UTC keeps the calendar day at 1 January for offsets from −12
      // to +11 hours, so the dates line reads the same across those zones.
      const plan = await db
        .from('portal_action_plans')
        .insert({
          user_id: MEMBER_ID,
          organization_id: BUSINESS_ORG,
          title,
          objective: 'Mejorar la retroalimentación del equipo',
          priority: 'high',
          status: 'open',
          start_date: '2026-03-05',
          created_at: '2099-01-01T12:00:00Z',
        })
        .select('id')
        .single();
      // The client reports a failed insert in `error` instead of throwing, so without this check
      // the journey would go on with no plan id.
      assert(!plan.error && plan.data, `plan fixture: ${plan.error?.message}`);
      // Only the first item is completed and has an owner, so the plan starts at one of three.
      const rows = ['Agendar reuniones 1:1', 'Definir metas trimestrales', 'Reconocer logros'].map((description, i) => ({
        action_plan_id: plan.data.id,
        user_id: MEMBER_ID,
        organization_id: BUSINESS_ORG,
        description,
        owner_name: i === 0 ? 'Equipo de ventas' : null,
        status: i === 0 ? 'completed' : 'pending',
      }));
      const inserted = await db.from('portal_action_items').insert(rows).select('id, description');
      assert(!inserted.error, `item fixture: ${inserted.error?.message}`);

      await signIn(page, site, 'member@orvanta.local');
      await page.goto(`${site}/orvanta/planes-de-accion/`);
      await page.getByText('Desarrollo continuo').waitFor();
      const card = page.getByRole('article', { name: title });
      await card.waitFor();
      assertEqual(await page.getByRole('article').first().getAttribute('aria-label'), title, 'newest plan first');
      assert(await card.getByText('Prioridad Alta').isVisible(), 'priority chip');
      assert(await card.getByText('Abierto', { exact: true }).isVisible(), 'status chip');
      assert(await card.getByText('Creado 01-01-2099 · Inicio 05-03-2026').isVisible(), 'dates line');
      assert(await card.getByText('Responsable: Equipo de ventas').isVisible(), 'owner');
      assert(await card.getByText('Acciones (3)').isVisible(), 'actions heading');
      // 1 of 3 is 33.3 percent, shown as 33%.
      assertEqual(await card.getByTestId('plan-percentage').innerText(), '33%', 'one of three');
      assertEqual(await card.getByTestId('plan-count').innerText(), '1/3', 'count');

      // The label names what a press would do, not the current state, so this finds the items that
      // are still pending.
      const toggles = card.getByRole('button', { name: 'Marcar como completada' });
      assertEqual(await toggles.count(), 2, 'two pending toggles');
      // Items show in id order, so the row is found by its text.
      const goals = card.getByRole('listitem').filter({ hasText: 'Definir metas trimestrales' });
      // Focus and key press in one step, so a re-render in between cannot move the focus.
      await goals.getByRole('button', { name: 'Marcar como completada' }).press('Enter');
      // The changed label shows that this row was updated before the totals are read. 2 of 3 is
      // 66.7 percent, so the expected 67% also pins down rounding to the nearest whole number.
      await goals.getByRole('button', { name: 'Marcar como pendiente' }).waitFor();
      await card.getByTestId('plan-percentage').getByText('67%').waitFor();
      assertEqual(await card.getByTestId('plan-count').innerText(), '2/3', 'count after the tick');
      assertEqual(await card.getByRole('button', { name: 'Marcar como pendiente' }).count(), 2, 'two completed toggles');

      const stored = await db.from('portal_action_items').select('description, status').eq('action_plan_id', plan.data.id);
      // Keyed by text because the query sets no order.
      const byText = new Map((stored.data ?? []).map((row) => [row.description, row.status]));
      assertEqual(byText.get('Definir metas trimestrales'), 'completed', 'tick stored');
      // Ticking an item must write to the item alone and leave the plan's own status as it was.
      const planRow = await db.from('portal_action_plans').select('status').eq('id', plan.data.id).single();
      assertEqual(planRow.data?.status, 'open', 'plan status untouched');

      // This item began as completed, so unticking it takes the plan from 2 of 3 back to 1 of 3
      // and covers the other direction.
      const meetings = card.getByRole('listitem').filter({ hasText: 'Agendar reuniones 1:1' });
      await meetings.getByRole('button', { name: 'Marcar como pendiente' }).click();
      await card.getByTestId('plan-percentage').getByText('33%').waitFor();
      // `single()` gives an error unless exactly one row matches. The description is the same on
      // every run, so the plan id is needed to narrow it down.
      const first = await db.from('portal_action_items').select('status').eq('description', 'Agendar reuniones 1:1').eq('action_plan_id', plan.data.id).single();
      assertEqual(first.data?.status, 'pending', 'untick stored');
    },
  },
  {
    name: 'an administrator of a starter organisation gets the Business plan gate',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await signIn(page, site, 'starter@orvanta.local');
      // The listener is attached after signing in, so requests made there do not count, and before
      // the page opens, so none of its reads are missed.
      let planReads = 0;
      page.on('request', (request) => {
        if (request.url().includes('/rest/v1/portal_action_plans')) planReads += 1;
      });
      await page.goto(`${site}/orvanta/planes-de-accion/`);
      await page.getByText('Plan insuficiente').waitFor();
      assertEqual(planReads, 0, 'a gated visit reads no plans');
      assert(await page.getByText('Disponible desde el plan Business.').isVisible(), 'required plan');
      const upgrade = await page.getByRole('link', { name: 'Solicitar upgrade' }).getAttribute('href');
      // A trailing slash is removed first, so `/orvanta/planes/` and `/orvanta/planes` both pass.
      assert(upgrade?.replace(/\/$/, '') === '/orvanta/planes', `upgrade link: ${upgrade}`);
      assert(await page.getByRole('link', { name: 'Volver al dashboard' }).isVisible(), 'back link');
    },
  },
  {
    name: 'without a session the action plans page goes to the sign-in page',
    async run({ page, site }) {
      await page.goto(`${site}/orvanta/planes-de-accion/`);
      await page.waitForURL('**/orvanta/login/**');
    },
  },
  {
    name: 'a user without organisation sees their plans; one write at a time, a refused write changes nothing',
    async run({ page, site, backend }) {
      const db = serviceClient(backend);
      const title = `Plan sin organización ${Date.now()}`;
      // No organisation is set, and the priority and status are values for which the page has no
      // label of its own.
      const plan = await db
        .from('portal_action_plans')
        .insert({ user_id: PROSPECT_ID, organization_id: null, title, priority: 'urgent', status: 'archivado' })
        .select('id')
        .single();
      assert(!plan.error && plan.data, `plan fixture: ${plan.error?.message}`);
      const inserted = await db.from('portal_action_items').insert(
        ['Primera acción', 'Segunda acción'].map((description) => ({
          action_plan_id: plan.data.id,
          user_id: PROSPECT_ID,
          description,
          status: 'pending',
        })),
      );
      assert(!inserted.error, `item fixture: ${inserted.error?.message}`);

      await signIn(page, site, 'prospect@orvanta.local');
      await page.goto(`${site}/orvanta/planes-de-accion/`);
      const card = page.getByRole('article', { name: title });
      await card.waitFor();
      // An unlisted priority still appears, as the stored word after the usual prefix, instead of
      // being left out.
      assert(await card.getByText('Prioridad urgent').isVisible(), 'unlisted priority shown raw');
      assert(await card.getByText('archivado', { exact: true }).isVisible(), 'unlisted status shown raw');

      // Hold the first write until told, then refuse it.
      let release: () => void = () => {};
      // A promise runs its callback at once, so `release` is already the real resolver when the
      // route is set up.
      const held = new Promise<void>((resolve) => (release = resolve));
      let writes = 0;
      // Only PATCH requests are held; reads pass through. Counting comes before the wait, so a
      // second write would be counted even while the first is still held.
      await page.route('**/rest/v1/portal_action_items**', async (route) => {
        if (route.request().method() !== 'PATCH') return route.continue();
        writes += 1;
        await held;
        await route.fulfill({ status: 403, contentType: 'application/json', body: JSON.stringify({ code: '42501', message: 'denied', details: null, hint: null }) });
      });
      // Found by row text and not by button label, because the label names the next state and
      // would change with a tick.
      const first = card.getByRole('listitem').filter({ hasText: 'Primera acción' }).getByRole('button');
      const second = card.getByRole('listitem').filter({ hasText: 'Segunda acción' }).getByRole('button');
      await first.click();
      // The button is disabled only once the page has rendered the write in progress, so this is
      // polled.
      await eventually(() => first.isDisabled(), Boolean);
      assertEqual(await second.isDisabled(), false, 'only the busy item is disabled');
      // Pressed while the first write is still held; releasing it earlier would let this click
      // start a write of its own.
      await second.click();
      release();
      // The button becoming usable again marks the end of the refused write, so the count and the
      // percentage are read after it.
      await eventually(() => first.isEnabled(), Boolean);
      assertEqual(writes, 1, 'the second click was ignored while the first was written');
      assertEqual(await card.getByTestId('plan-percentage').innerText(), '0%', 'refused write changes nothing');
      assertEqual(await first.getAttribute('aria-label'), 'Marcar como completada', 'item keeps its look');
      const stored = await db.from('portal_action_items').select('status').eq('action_plan_id', plan.data.id);
      assert((stored.data ?? []).every((row) => row.status === 'pending'), 'nothing stored');
    },
  },
] satisfies Journey[];
