/*
 * Shows the dashboard's shortcut cards: a guide card that is always first, then one card for each
 * key the caller passes, in the caller's order. Texts and links are constants in this module,
 * while the decision about which keys apply is made outside it. The only variation made here is
 * the invitations card, which has a second wording for limited plans.
 */
import Link from 'next/link';
import type { DashboardShortcut } from '@/portal/insight/dashboard';

interface ShortcutCard {
  title: string;
  text: string;
  /**
   * Optional because a card may be purely informative: the full invitations card has no link, and
   * the list then renders only its title and text.
   */
  link?: { label: string; href: string };
}

/**
 * Keyed by every DashboardShortcut, so adding a key to that type fails to compile until a card is
 * written for it.
 */
const CARDS: Record<DashboardShortcut, ShortcutCard> = {
  onboarding: {
    title: 'Configuración inicial',
    text: 'Completa el onboarding de tu organización paso a paso.',
    link: { label: 'Onboarding de empresa', href: '/orvanta/onboarding' },
  },
  templates: {
    title: 'Plantillas de campañas',
    text: 'Lanza campañas en minutos con plantillas listas para usar.',
    link: { label: 'Ver plantillas →', href: '/orvanta/plantillas' },
  },
  invitations: { title: 'Invitaciones', text: 'Invita usuarios a tu organización desde el módulo de campañas.' },
  interventions: {
    title: 'Intervenciones Kestrova™',
    text: 'Convierte diagnósticos en planes de acción con talleres y programas.',
    link: { label: 'Ver intervenciones →', href: '/orvanta/intervenciones' },
  },
  requests: {
    title: 'Solicitudes comerciales',
    text: 'Solicita propuestas de talleres, programas y acompañamientos.',
    link: { label: 'Ver solicitudes →', href: '/orvanta/solicitudes' },
  },
  demo: {
    title: 'Demo comercial',
    text: 'Presenta el flujo completo del portal con datos de demostración.',
    link: { label: 'Ver demo →', href: '/orvanta/demo' },
  },
};

const GUIDE: ShortcutCard = {
  title: 'Guía de uso del portal',
  text: 'Conoce cómo funciona Orvanta™, sus módulos, roles y flujo de trabajo.',
  link: { label: 'Ver ayuda →', href: '/orvanta/ayuda' },
};

/**
 * Has the same title as the regular invitations card. Titles are the React keys, so the two must
 * replace one another and not appear together.
 */
const PARTIAL_INVITATIONS: ShortcutCard = {
  title: 'Invitaciones',
  text: 'Plan Starter: invitaciones limitadas. Actualiza a Business para invitaciones completas.',
  link: { label: 'Solicitar upgrade →', href: '/orvanta/planes' },
};

export function DashboardShortcuts({ shortcuts, invitationsPartial }: { shortcuts: DashboardShortcut[]; invitationsPartial: boolean }) {
  // For ['invitations', 'demo'] with invitationsPartial true, the result is the guide, the limited
  // invitations card and the demo card. An empty array leaves the guide alone. A repeated key
  // would produce two list items with the same React key.
  const cards = [GUIDE, ...shortcuts.map((key) => (key === 'invitations' && invitationsPartial ? PARTIAL_INVITATIONS : CARDS[key]))];
  return (
    <ul className="grid gap-3 sm:grid-cols-2">
      {cards.map((card) => (
        <li key={card.title} data-shortcut={card.title} className="rounded-xl border border-slate-800 bg-slate-950/60 p-4">
          <h3 className="font-semibold text-white">{card.title}</h3>
          <p className="mt-1 text-sm text-slate-300">{card.text}</p>
          {card.link ? (
            <Link
              href={card.link.href}
              className="mt-2 inline-block text-sm font-medium text-cyan-300 hover:text-cyan-200 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300"
            >
              {card.link.label}
            </Link>
          ) : null}
        </li>
      ))}
    </ul>
  );
}
