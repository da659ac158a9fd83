/*
 * Renders a fixed three-step introduction for organizations that are starting out, as an ordered
 * list of cards. The cards come from a constant array, and the component takes no props and keeps
 * no state; the dashboard decides whether to show it. All three buttons lead to the campaigns
 * page, so only their wording differs.
 */
import Link from 'next/link';

/**
 * Array order is the order on screen, and the number in each circle is the index plus one, so
 * moving an entry renumbers the steps. Titles serve as React keys and must stay distinct. The
 * heading's "3 pasos" and the three-column grid are fixed separately and need changing if a step
 * is added or removed.
 */
const STEPS = [
  {
    title: 'Crea tu primera campaña',
    description: 'Define el área, equipo o empresa que quieres diagnosticar.',
    button: 'Crear campaña',
  },
  {
    title: 'Invita a tus participantes',
    description: 'Comparte el enlace de evaluación con las personas de tu organización.',
    button: 'Ver campañas',
  },
  {
    title: 'Revisa tu reporte ejecutivo',
    description: 'Analiza fortalezas, brechas y planes de acción sugeridos.',
    button: 'Ver reportes',
  },
];

export function GettingStartedSteps() {
  return (
    <section aria-labelledby="primeros-pasos" className="rounded-2xl border border-slate-800 bg-slate-900/70 p-6">
      <p className="text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400">Primeros pasos</p>
      <h2 id="primeros-pasos" className="mt-2 text-xl font-semibold text-white">
        Comienza en 3 pasos
      </h2>
      <p className="mt-1 text-sm text-slate-300">Sigue esta ruta para poner en marcha el diagnóstico organizacional de tu empresa.</p>
      <ol className="mt-5 grid gap-4 md:grid-cols-3">
        {STEPS.map((step, index) => (
          <li key={step.title} className="flex flex-col rounded-xl border border-slate-800 bg-slate-950/60 p-4">
            <span aria-hidden="true" className="flex h-8 w-8 items-center justify-center rounded-full bg-cyan-400/15 text-sm font-semibold text-cyan-200">
              {index + 1}
            </span>
            <h3 className="mt-3 font-semibold text-white">{step.title}</h3>
            <p className="mt-1 flex-1 text-sm text-slate-300">{step.description}</p>
            <Link
              href="/orvanta/campanas"
              className="mt-4 inline-flex self-start rounded-full border border-cyan-400/60 px-4 py-2 text-sm font-medium text-cyan-200 hover:bg-cyan-400/10 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300"
            >
              {step.button}
            </Link>
          </li>
        ))}
      </ol>
    </section>
  );
}
