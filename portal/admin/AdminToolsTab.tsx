'use client';
// Herramientas: the tool catalogue with each tool's minimum plan, saved one tool at a time.
import { useState } from 'react';
import { backendClient } from '@/portal/core/backendClient';
import { AdminChip, AdminEmptyCard, ADMIN_BUTTON_CLASS, ADMIN_CARD_CLASS, ADMIN_EYEBROW_CLASS, EditDropdown } from '@/portal/admin/adminPanelUi';
import {
  CHIP_COLOURS,
  ORGANIZATION_STATUS_LABELS,
  PLAN_OPTIONS,
  labelOrDash,
  planChipClass,
  statusChipClass,
} from '@/portal/admin/adminPanelLabels';
import { useRowFeedback } from '@/portal/admin/adminPanelFeedback';
import { updateAdminRow } from '@/portal/admin/adminPanelWrites';
import { storedToolPlan } from '@/portal/admin/adminToolsRules';
import type { AdminTool, HerramientasTabProps } from '@/portal/admin/adminPanelTypes';

/**
 * Keeps two values per tool apart: the chip shows the plan from the tools prop, while the dropdown
 * shows the edit value in plans, which reaches the database only when that tool's button is
 * pressed. Saving state and feedback are keyed by tool id too, so each card works independently.
 */
export function HerramientasTab({ tools }: HerramientasTabProps) {
  // The page never changes its tool list, so the edit values are built once per visit.
  const [plans, setPlans] = useState<Record<string, string>>(() =>
    Object.fromEntries(tools.map((tool) => [tool.id, storedToolPlan(tool.required_plan)])),
  );
  // One flag per tool, so two saves can run at once: with tools A and B both saving, A finishing
  // re-enables only A's controls.
  const [saving, setSaving] = useState<Record<string, boolean>>({});
  const rows = useRowFeedback();

  // Stands after the hooks, so they run in the same order whether or not there are tools.
  if (tools.length === 0) return <AdminEmptyCard label="No hay herramientas registradas aún." />;

  // Saves one tool's plan: it marks the row busy, clears the old message, writes the single
  // required_plan column, then frees the row and shows the outcome. With no client it returns
  // before touching the row.
  const save = async (tool: AdminTool) => {
    const client = backendClient;
    if (!client) return;
    // An id without an edit value falls back to its stored plan, the same value its dropdown
    // shows.
    const plan = plans[tool.id] ?? storedToolPlan(tool.required_plan);
    setSaving((s) => ({ ...s, [tool.id]: true }));
    // Removes the last outcome first, so an old "Guardado" isn't read as the result of the save
    // now running.
    rows.show(tool.id, null);
    const result = await updateAdminRow(client, 'portal_tools', tool.id, { required_plan: plan });
    // Cleared before the result is examined, so the controls come back after a reported failure as
    // well as after a success.
    setSaving((s) => ({ ...s, [tool.id]: false }));
    // The edit value isn't rolled back on failure, so the chosen plan stays in the dropdown and
    // can be saved again.
    if (!result.ok) {
      rows.show(tool.id, { type: 'error', text: `✗ ${result.error}` });
      return;
    }
    rows.show(tool.id, { type: 'success', text: '✓ Guardado' }, 3000);
  };

  return (
    <section aria-labelledby="admin-tools-heading" className="space-y-4">
      <div className={ADMIN_CARD_CLASS}>
        <p className={ADMIN_EYEBROW_CLASS}>Biblioteca · Plan requerido editable</p>
        <h2 id="admin-tools-heading" className="mt-1 text-lg font-semibold text-white">
          Herramientas ({tools.length})
        </h2>
      </div>
      <ul className="grid gap-4 md:grid-cols-2 xl:grid-cols-3">
        {tools.map((tool) => {
          // A tool that hasn't been saved yet has no entry; the strict comparison turns that
          // undefined into false.
          const busy = saving[tool.id] === true;
          const feedback = rows.feedback[tool.id];
          // Goes through the same function that built the edit values, so the chip and the
          // dropdown start out showing the same plan.
          const stored = storedToolPlan(tool.required_plan);
          return (
            <li key={tool.id} className={ADMIN_CARD_CLASS}>
              <div className="flex items-start justify-between gap-3">
                <div className="min-w-0">
                  {tool.category ? <AdminChip colour={CHIP_COLOURS.cyan}>{tool.category}</AdminChip> : null}
                  <h3 className="mt-2 font-semibold text-white">{tool.name}</h3>
                  <p className="text-xs text-slate-500">{tool.slug}</p>
                </div>
                <AdminChip colour={statusChipClass(tool.status)}>{labelOrDash(ORGANIZATION_STATUS_LABELS, tool.status)}</AdminChip>
              </div>
              <div className="mt-3 flex flex-wrap gap-2">
                {tool.is_featured ? <AdminChip colour={CHIP_COLOURS.amber}>Destacada</AdminChip> : null}
                {tool.estimated_minutes !== null && tool.estimated_minutes !== undefined ? (
                  <AdminChip colour={CHIP_COLOURS.neutral}>{tool.estimated_minutes} min</AdminChip>
                ) : null}
                {tool.sort_order !== null && tool.sort_order !== undefined ? (
                  <AdminChip colour={CHIP_COLOURS.neutral}>Orden #{tool.sort_order}</AdminChip>
                ) : null}
              </div>
              <h4 className="mt-4 text-xs font-semibold uppercase tracking-wider text-slate-400">Plan requerido</h4>
              <div className="mt-2 flex flex-wrap items-center gap-2">
                <AdminChip colour={planChipClass(stored)}>{stored}</AdminChip>
                <span aria-hidden="true" className="text-slate-500">
                  →
                </span>
                <EditDropdown
                  label={`Plan requerido de ${tool.name}`}
                  value={plans[tool.id] ?? stored}
                  options={PLAN_OPTIONS}
                  disabled={busy}
                  onChange={(value) => {
                    // Changes only the local edit value. The row's message is cleared with it,
                    // because it described the previously saved choice and not the new one.
                    setPlans((p) => ({ ...p, [tool.id]: value }));
                    rows.show(tool.id, null);
                  }}
                />
              </div>
              <div className="mt-3 flex flex-wrap items-center gap-3">
                <button type="button" className={ADMIN_BUTTON_CLASS} disabled={busy} onClick={() => void save(tool)}>
                  {busy ? 'Guardando…' : 'Guardar plan'}
                </button>
                {feedback ? (
                  <span role="status" className={feedback.type === 'success' ? 'text-sm text-emerald-300' : 'text-sm text-rose-300'}>
                    {feedback.text}
                  </span>
                ) : null}
              </div>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
