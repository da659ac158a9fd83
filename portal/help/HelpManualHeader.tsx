/*
 * Shows the title card of a manual: its names, audience, role badges and three figures. Everything
 * comes from the two props, so it follows the chosen manual and ignores any search in progress.
 */
import { helpRoleLabel, HELP_ROLE_BADGE_LABELS } from '@/portal/help/helpRules';
import type { HelpManual } from '@/portal/help/helpTypes';

export function HelpManualHeader({ manual, generatedDate }: { manual: HelpManual; generatedDate: string }) {
  // The chapter figure counts the whole manual: with 12 chapters it reads "12" even while a search
  // shows 2. The version is a fixed text, the same for each manual, and must be edited by hand.
  // The date is a dash while `generatedDate` is still empty. Labels also serve as keys, so they
  // have to differ.
  const figures = [
    { label: 'Capítulos', value: String(manual.chapters.length) },
    { label: 'Versión', value: '2.0' },
    { label: 'Actualizado', value: generatedDate || '—' },
  ];
  return (
    <section
      aria-label={manual.title}
      className="rounded-2xl border border-slate-800 bg-gradient-to-br from-slate-900 to-slate-950 p-5 break-inside-avoid sm:p-6 print:border-slate-300 print:bg-none print:bg-white"
    >
      <p className="text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400 print:text-slate-600">{manual.subtitle}</p>
      <h2 className="mt-2 text-2xl font-semibold text-white print:text-black">{manual.title}</h2>
      <p className="mt-2 text-sm text-slate-400 print:text-slate-700">{manual.audience}</p>
      <ul className="mt-4 flex flex-wrap gap-2" aria-label="Roles">
        {manual.roleBadges.map((role) => (
          <li
            key={role}
            className="rounded-full border border-cyan-500/40 bg-cyan-500/10 px-3 py-0.5 text-xs font-medium text-cyan-200 print:border-slate-400 print:bg-white print:text-black"
          >
            {helpRoleLabel(HELP_ROLE_BADGE_LABELS, role)}
          </li>
        ))}
      </ul>
      <dl className="mt-5 grid grid-cols-3 gap-3">
        {figures.map((figure) => (
          <div key={figure.label} className="rounded-xl border border-slate-800 bg-slate-950/60 p-3 print:border-slate-300 print:bg-white">
            <dt className="text-[11px] uppercase tracking-wider text-slate-500 print:text-slate-600">{figure.label}</dt>
            <dd className="mt-1 text-sm font-semibold text-white sm:text-base print:text-black" data-figure={figure.label}>
              {figure.value}
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
