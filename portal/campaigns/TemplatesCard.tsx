'use client';

import type { ReactNode } from 'react';
import Link from 'next/link';
import { cn } from '@/portal/core/cn';
import { PORTAL_LOCKED_CARD_CLASS } from '@/portal/core/portalLayout';
import {
  labelOrStored,
  planLabel,
  TEMPLATE_SCOPE_LABELS,
  type PortalCampaignTemplate,
  type TemplateTool,
} from '@/portal/campaigns/campaignTemplates';
import { ANONYMITY_LABELS } from '@/portal/campaigns/campaignPrivacy';
import { TEMPLATE_PRIMARY_BUTTON, TEMPLATE_SECONDARY_BUTTON } from '@/portal/campaigns/TemplatesCampaignForm';

/**
 * Shape and text size shared by the card's pills. It sets no border colour, so each use adds its
 * own border and text colours through `cn`.
 */
const CHIP = 'inline-flex items-center rounded-full border px-2.5 py-0.5 text-xs font-medium';

/**
 * The card keeps no state of its own. The page decides `locked` and `open`, and the card reports
 * clicks through `onToggle`.
 */
export interface TemplateCardProps {
  template: PortalCampaignTemplate;
  /**
   * Undefined when the page's tool map has no entry for the template's `tool_id`. The card then
   * prints the generic word "Herramienta" in place of a name.
   */
  tool: TemplateTool | undefined;
  /**
   * Swaps the toggle button for a link to the plans page and keeps `children` hidden, even if
   * `open` is still true.
   */
  locked: boolean;
  open: boolean;
  onToggle: () => void;
  /** The card's campaign form, shown while it is the open one. */
  children?: ReactNode;
}

/**
 * Renders one template from its props. Optional texts (description, objective, instructions) are
 * left out when empty, while a missing category falls back to "General". The campaign form arrives
 * as `children`, so this component needs to know nothing of the form's values or of how a campaign
 * is created.
 */
export function TemplateCard({ template, tool, locked, open, onToggle, children }: TemplateCardProps) {
  // The test is on type, not truthiness: null, undefined or a string such as "30" all give 14,
  // while a stored 0 is kept and shown as "0 días".
  const days = typeof template.suggested_duration_days === 'number' ? template.suggested_duration_days : 14;
  // Links the article to its heading through `aria-labelledby`, so the card is announced by the
  // template's name. Template ids must be unique on the page for this to hold.
  const headingId = `plantilla-${template.id}`;
  return (
    <article
      aria-labelledby={headingId}
      className={cn('flex flex-col rounded-2xl border border-slate-800 bg-slate-900/70 p-5', locked && PORTAL_LOCKED_CARD_CLASS)}
    >
      <div className="flex flex-wrap gap-2">
        <span className={cn(CHIP, 'border-slate-700 text-slate-300')}>{template.category || 'General'}</span>
        <span className={cn(CHIP, template.is_system ? 'border-cyan-500/40 text-cyan-200' : 'border-violet-500/40 text-violet-200')}>
          {template.is_system ? 'Sistema' : 'Organización'}
        </span>
        {locked ? <span className={cn(CHIP, 'border-amber-500/50 text-amber-200')}>Plan insuficiente</span> : null}
      </div>
      <h3 id={headingId} className="mt-3 break-words text-lg font-semibold text-white">
        {template.name}
      </h3>
      <p className="text-sm text-slate-400">{tool?.name ?? 'Herramienta'}</p>
      {template.description ? <p className="mt-3 text-sm text-slate-300">{template.description}</p> : null}
      {template.objective ? (
        <p className="mt-2 text-sm text-slate-300">
          <span className="font-medium text-slate-200">Objetivo:</span> {template.objective}
        </p>
      ) : null}
      <dl className="mt-3 grid grid-cols-1 gap-1 text-sm text-slate-300 sm:grid-cols-2">
        <div>
          <dt className="inline">Alcance: </dt>
          <dd className="inline">{labelOrStored(TEMPLATE_SCOPE_LABELS, template.recommended_audience_scope)}</dd>
        </div>
        <div>
          <dt className="inline">Anonimato: </dt>
          <dd className="inline">{labelOrStored(ANONYMITY_LABELS, template.recommended_anonymity_mode)}</dd>
        </div>
        <div>
          <dt className="inline">Duración: </dt>
          <dd className="inline">{days} días</dd>
        </div>
        <div>
          <dt className="inline">Plan: </dt>
          <dd className="inline">{planLabel(template.recommended_plan, 'starter')}</dd>
        </div>
      </dl>
      {template.instructions ? (
        <p className="mt-3 rounded-lg border border-slate-800 bg-slate-950/60 px-3 py-2 text-sm text-slate-300">{template.instructions}</p>
      ) : null}
      <div className="mt-4">
        {locked ? (
          <Link href="/orvanta/planes" className={TEMPLATE_SECONDARY_BUTTON}>
            Actualizar plan
          </Link>
        ) : (
          <button type="button" onClick={onToggle} aria-expanded={open} className={TEMPLATE_PRIMARY_BUTTON}>
            {open ? 'Cerrar' : 'Usar plantilla'}
          </button>
        )}
      </div>
      {open && !locked ? children : null}
    </article>
  );
}
