/*
 * Renders a static, centred landing page that needs no session, props or state. The login link is
 * the one filled button, the three routes in SECONDARY_LINKS follow as outlined pills, and a plain
 * text link leads back to the site root. The page draws its own main element and background,
 * without the portal's navigation bar.
 */
import Link from 'next/link';

/**
 * Array order is display order. The href also serves as the React key, so two entries must not
 * share a route.
 */
const SECONDARY_LINKS = [
  { href: '/orvanta/planes', label: 'Planes' },
  { href: '/orvanta/demo', label: 'Demo' },
  { href: '/orvanta/solicitar-demo', label: 'Solicitar demo' },
];

/** The product's front door: what it is and the ways in. */
export function ProductLandingPage() {
  // The nav element carries its own aria-label so that screen readers can tell this group of links
  // from other navigation; the login link stays outside it as the main action.
  return (
    <main className="flex min-h-screen items-center justify-center bg-slate-950 px-4 py-16 text-slate-100">
      <div className="w-full max-w-2xl text-center">
        <p className="text-xs font-semibold uppercase tracking-[0.3em] text-cyan-400">Kestrova</p>
        <h1 className="mt-3 text-4xl font-semibold text-white sm:text-5xl">Orvanta™</h1>
        <p className="mx-auto mt-4 max-w-xl text-base text-slate-300 sm:text-lg">
          Plataforma de diagnóstico organizacional: liderazgo, clima, cultura, desempeño e inteligencia artificial aplicada,
          con campañas, reportes ejecutivos y planes de acción.
        </p>
        <div className="mt-8 flex justify-center">
          <Link
            href="/orvanta/login"
            className="inline-flex items-center rounded-lg bg-cyan-500 px-6 py-3 font-semibold text-slate-950 transition hover:bg-cyan-400 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300"
          >
            Ingresar a la APP
          </Link>
        </div>
        <nav aria-label="Más sobre Orvanta" className="mt-6 flex flex-wrap justify-center gap-3">
          {SECONDARY_LINKS.map((link) => (
            <Link
              key={link.href}
              href={link.href}
              className="rounded-full border border-slate-700 px-4 py-1.5 text-sm text-slate-300 transition hover:border-indigo-400 hover:text-white focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300"
            >
              {link.label}
            </Link>
          ))}
        </nav>
        <p className="mt-10 text-sm text-slate-500">
          <Link href="/" className="hover:text-cyan-300 focus-visible:text-cyan-300">
            ← Volver a Kestrova
          </Link>
        </p>
      </div>
    </main>
  );
}
