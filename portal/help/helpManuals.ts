/*
 * Gathers the three manuals into one list and looks one up by its id.
 */
import type { HelpManual, HelpManualId } from '@/portal/help/helpTypes';
import { HELP_MANUAL_USUARIO } from '@/portal/help/helpManualUsuario';
import { HELP_MANUAL_ADMIN } from '@/portal/help/helpManualAdmin';
import { HELP_MANUAL_SOPORTE } from '@/portal/help/helpManualSoporte';

/**
 * Keep the order of HELP_MANUAL_TABS; helpManuals.test.ts compares both.
 */
export const HELP_MANUALS: readonly HelpManual[] = [HELP_MANUAL_USUARIO, HELP_MANUAL_ADMIN, HELP_MANUAL_SOPORTE];

export function getHelpManual(id: HelpManualId): HelpManual {
  const manual = HELP_MANUALS.find((entry) => entry.id === id);
  // Raises instead of returning undefined, so callers need no check.
  if (!manual) throw new Error(`Manual not found: ${id}`);
  return manual;
}
