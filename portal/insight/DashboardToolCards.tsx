/*
 * Draws a dashboard tool as a card, either in a featured layout or in a compact list layout. The
 * caller decides access and passes it in; both cards turn it into a locked flag that adds the
 * shared locked class and a padlock pill. The action area then has three outcomes: an accessible
 * tool with a route gets a link, an accessible tool without one gets a "coming soon" notice, and a
 * locked tool gets a message about the plan. No state is kept, so the output follows from the
 * props.
 */
import Link from 'next/link';
import { cn } from '@/portal/core/cn';
import { PORTAL_LOCKED_CARD_CLASS } from '@/portal/core/portalLayout';
import { toolLockLabel, toolMinutesLabel, type DashboardTool } from '@/portal/insight/dashboard';

interface ToolCardProps {
  tool: DashboardTool;
  /**
   * Decided by the caller. The cards compare no plans themselves, so a wrong value here shows a
   * working link for a locked tool.
   */
  accessible: boolean;
}

/**
 * Hidden from screen readers, because the text beside each padlock already says that the tool is
 * locked. It is filled with currentColor and so takes the amber of the element around it.
 */
function Padlock({ className }: { className?: string }) {
  return (
    <svg aria-hidden="true" viewBox="0 0 16 16" className={cn('h-3.5 w-3.5 shrink-0', className)} fill="currentColor">
      <path d="M5 7V5a3 3 0 0 1 6 0v2h.5A1.5 1.5 0 0 1 13 8.5v5a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 3 13.5v-5A1.5 1.5 0 0 1 4.5 7H5Zm1.5 0h3V5a1.5 1.5 0 0 0-3 0v2Z" />
    </svg>
  );
}

const FOCUS = 'focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300';

/**
 * The locked form still offers an action, a link to the plans page. An accessible tool whose
 * route_path is null or empty shows a disabled button, so Link is not given an empty href.
 */
export function FeaturedToolCard({ tool, accessible }: ToolCardProps) {
  const locked = !accessible;
  return (
    <article
      data-tool={tool.slug ?? tool.id}
      className={cn('flex flex-col rounded-2xl border border-slate-800 bg-slate-900/70 p-5', locked && PORTAL_LOCKED_CARD_CLASS)}
    >
      <div className="flex flex-wrap items-center gap-2">
        {tool.category ? (
          <span className="rounded-full bg-cyan-500/10 px-2.5 py-0.5 text-xs font-medium text-cyan-200">{tool.category}</span>
        ) : null}
        {locked ? (
          <span className="inline-flex items-center gap-1 rounded-full bg-amber-500/10 px-2.5 py-0.5 text-xs font-medium text-amber-200">
            <Padlock />
            {toolLockLabel(tool) ?? 'Superior'}
          </span>
        ) : null}
      </div>
      <h3 className={cn('mt-3 text-lg font-semibold', locked ? 'text-slate-400' : 'text-white')}>{tool.name}</h3>
      <p className="mt-1 flex-1 text-sm text-slate-300">{tool.short_description}</p>
      <div className="mt-4 flex items-center justify-between text-xs text-slate-400">
        <span>{toolMinutesLabel(tool.estimated_minutes)}</span>
        <span>{tool.is_featured === true ? 'Recomendado' : 'Disponible'}</span>
      </div>
      <div className="mt-4">
        {accessible ? (
          tool.route_path ? (
            <Link
              href={tool.route_path}
              className={cn('inline-flex rounded-full bg-cyan-400 px-4 py-2 text-sm font-semibold text-slate-950 hover:bg-cyan-300', FOCUS)}
            >
              Iniciar
            </Link>
          ) : (
            <button type="button" disabled className="rounded-full border border-slate-700 px-4 py-2 text-sm text-slate-400">
              Disponible próximamente
            </button>
          )
        ) : (
          <Link
            href="/orvanta/planes"
            className={cn('inline-flex items-center gap-1.5 rounded-full border border-amber-400/60 px-4 py-2 text-sm font-medium text-amber-200 hover:bg-amber-400/10', FOCUS)}
          >
            <Padlock />
            Actualizar plan
          </Link>
        )}
      </div>
    </article>
  );
}

/**
 * Unlike the featured card, the locked form here is plain text with no link, and the missing-route
 * case is a span instead of a disabled button.
 */
export function ToolListCard({ tool, accessible }: ToolCardProps) {
  const locked = !accessible;
  // Read once because two places use it with different fallbacks. A label of "Pro" would give the
  // pill "Pro" and the line "Requiere plan Pro"; with no label they read "Plan superior" and
  // "Requiere plan superior".
  const lockLabel = toolLockLabel(tool);
  return (
    <article
      data-tool={tool.slug ?? tool.id}
      className={cn('rounded-xl border border-slate-800 bg-slate-900/60 p-4', locked && PORTAL_LOCKED_CARD_CLASS)}
    >
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <h3 className="break-words font-semibold text-white">{tool.name}</h3>
          <p className="text-xs text-slate-400">{tool.category}</p>
        </div>
        <div className="flex shrink-0 flex-wrap items-center justify-end gap-1.5">
          <span className="rounded-full bg-slate-800 px-2 py-0.5 text-xs text-slate-300">{toolMinutesLabel(tool.estimated_minutes)}</span>
          {locked ? (
            <span className="inline-flex items-center gap-1 rounded-full bg-amber-500/10 px-2 py-0.5 text-xs text-amber-200">
              <Padlock />
              {lockLabel ?? 'Plan superior'}
            </span>
          ) : null}
        </div>
      </div>
      <p className="mt-2 text-sm text-slate-300">{tool.short_description}</p>
      <div className="mt-3 text-sm">
        {accessible ? (
          tool.route_path ? (
            <Link href={tool.route_path} className={cn('font-medium text-cyan-300 hover:text-cyan-200', FOCUS)}>
              Abrir herramienta →
            </Link>
          ) : (
            <span className="text-slate-400">Disponible próximamente</span>
          )
        ) : (
          <span className="inline-flex items-center gap-1.5 text-amber-200">
            <Padlock />
            {`Requiere plan ${lockLabel ?? 'superior'}`}
          </span>
        )}
      </div>
    </article>
  );
}
