import type { Journey } from './harness';
import { assert, assertEqual, serviceClient, signIn } from './harness';

const MEMBER_ID = '00000000-0000-4000-8000-000000000004';
const BUSINESS_ORG = '10000000-0000-4000-8000-000000000002';

export default [
  {
    name: 'a member ticks off the actions of a plan and sees its progress move',
    async run({ page, site, backend }) {
      const db = serviceClient(backend);
      const title = `Plan de liderazgo ${Date.now()}`;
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
      assert(!plan.error && plan.data, `plan fixture: ${plan.error?.message}`);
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
      assertEqual(await card.getByTestId('plan-percentage').innerText(), '33%', 'one of three');
      assertEqual(await card.getByTestId('plan-count').innerText(), '1/3', 'count');

      const toggles = card.getByRole('button', { name: 'Marcar como completada' });
      assertEqual(await toggles.count(), 2, 'two pending toggles');
      // Items show in id order, so the row is found by its text.
      const goals = card.getByRole('listitem').filter({ hasText: 'Definir metas trimestrales' });
      // Focus and key press in one step, so a re-render in between cannot move the focus.
      await goals.getByRole('button', { name: 'Marcar como completada' }).press('Enter');
      await goals.getByRole('button', { name: 'Marcar como pendiente' }).waitFor();
      await card.getByTestId('plan-percentage').getByText('67%').waitFor();
      assertEqual(await card.getByTestId('plan-count').innerText(), '2/3', 'count after the tick');
      assertEqual(await card.getByRole('button', { name: 'Marcar como pendiente' }).count(), 2, 'two completed toggles');

      const stored = await db.from('portal_action_items').select('description, status').eq('action_plan_id', plan.data.id);
      const byText = new Map((stored.data ?? []).map((row) => [row.description, row.status]));
      assertEqual(byText.get('Definir metas trimestrales'), 'completed', 'tick stored');
      const planRow = await db.from('portal_action_plans').select('status').eq('id', plan.data.id).single();
      assertEqual(planRow.data?.status, 'open', 'plan status untouched');

      const meetings = card.getByRole('listitem').filter({ hasText: 'Agendar reuniones 1:1' });
      await meetings.getByRole('button', { name: 'Marcar como pendiente' }).click();
      await card.getByTestId('plan-percentage').getByText('33%').waitFor();
      const first = await db.from('portal_action_items').select('status').eq('description', 'Agendar reuniones 1:1').eq('action_plan_id', plan.data.id).single();
      assertEqual(first.data?.status, 'pending', 'untick stored');
    },
  },
  {
    name: 'an administrator of a starter organisation gets the Business plan gate',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await signIn(page, site, 'starter@orvanta.local');
      await page.goto(`${site}/orvanta/planes-de-accion/`);
      await page.getByText('Plan insuficiente').waitFor();
      assert(await page.getByText('Disponible desde el plan Business.').isVisible(), 'required plan');
      const upgrade = await page.getByRole('link', { name: 'Solicitar upgrade' }).getAttribute('href');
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
] satisfies Journey[];
