/*
 * Pins the Spanish labels and badge tones of campaign values, and the fallbacks for values outside
 * the tables.
 */
import { describe, expect, it } from 'vitest';
import {
  CAMPAIGN_STATUS_CLASS,
  campaignScopeLabel,
  campaignStatusClass,
  campaignStatusLabel,
  participantStatusLabel,
} from '@/portal/campaigns/campaignLabels';

describe('campaign labels', () => {
  // "toString" is a name each object inherits, so it guards the own-property lookup. An empty
  // scope gives undefined and not an empty label.
  it.each([
    [campaignStatusLabel, 'draft', 'Borrador'],
    [campaignStatusLabel, 'active', 'Activa'],
    [campaignStatusLabel, 'closed', 'Cerrada'],
    [campaignStatusLabel, 'archived', 'Archivada'],
    [campaignStatusLabel, 'paused', 'paused'],
    [campaignStatusLabel, 'toString', 'toString'],
    [participantStatusLabel, 'assigned', 'Asignado'],
    [participantStatusLabel, 'in_progress', 'Pendiente'],
    [participantStatusLabel, 'completed', 'Completado'],
    [participantStatusLabel, 'removed', 'Removido'],
    [participantStatusLabel, 'invited', 'invited'],
    [campaignScopeLabel, 'organization', 'Organización completa'],
    [campaignScopeLabel, 'department', 'Departamento'],
    [campaignScopeLabel, 'custom', 'Selección manual'],
    [campaignScopeLabel, 'team', 'team'],
    [campaignScopeLabel, '', undefined],
    [campaignScopeLabel, null, undefined],
  ])('%o(%j) → %j', (fn, value, expected) => {
    expect(fn(value)).toBe(expected);
  });

  it.each([
    ['active', 'emerald'],
    ['closed', 'yellow'],
    ['archived', 'red'],
    ['draft', 'slate'],
    ['paused', 'slate'],
    [null, 'slate'],
  ])('status %j has the %s tone', (status, tone) => {
    // Looks for the colour between hyphens, as in "border-red-500/40", so the other classes may
    // change freely.
    expect(campaignStatusClass(status)).toContain(`-${tone}-`);
  });

  it('draft and unknown statuses share the neutral tone', () => {
    // Compares the whole class string, which is stricter than the tone check above.
    expect(campaignStatusClass('whatever')).toBe(CAMPAIGN_STATUS_CLASS.draft);
  });
});
