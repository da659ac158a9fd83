// Records a tool run reads: the profile handed to the page, the tool row and its questions.
import type { ToolSlug } from '@/portal/core/planFeatures';

export type { ToolSlug };

export interface ToolProfile {
  id: string;
  organization_id: string | null;
  email: string | null;
  full_name: string | null;
  position: string | null;
  department: string | null;
  company_name: string | null;
}

export interface PortalTool {
  id: string;
  slug: string;
  name: string;
  short_description: string | null;
  category: string | null;
  /**
   * The minimum plan stored with the row. It can raise the built-in minimum for the slug but not
   * lower it, as checkOrganizationToolAccess applies the stricter of the two.
   */
  required_plan: string | null;
}

export interface PortalQuestion {
  id: string;
  dimension: string;
  question: string;
  help_text: string | null;
  /** Missing, null or 0 counts as 1. Numeric columns may arrive as text. */
  weight: number | string | null;
  sort_order: number;
  question_type?: string | null;
  scale_min?: number | null;
  scale_max?: number | null;
}

export interface PortalOrganizationTool {
  organization_id: string;
  tool_id: string;
  /**
   * True or false overrides the plan; null leaves the decision to it, just like having no row.
   */
  is_enabled: boolean | null;
}

export type ToolSessionRefusal = 'no_session' | 'access_denied' | 'campaign_denied' | 'error';

/**
 * Test `ok` before reading the other fields. loadToolSession adds a `message` with the 'error'
 * reason and leaves it out of the other refusals.
 */
export type ToolSessionResult =
  | { ok: true; userId: string; profile: ToolProfile; tool: PortalTool }
  | { ok: false; reason: ToolSessionRefusal; message?: string };

export interface ScaleOption {
  /**
   * A literal union, so an option outside 1 to 5 does not compile.
   */
  value: 1 | 2 | 3 | 4 | 5;
  label: string;
}

export type ParticipantCompletion = { ok: true } | { ok: false; error: string };

/** Question id → chosen value 1-5. */
export type AnswerMap = Record<string, number>;

/**
 * Keep these lists in step with the interfaces above: a field added to a type but not to its list
 * would be absent from the rows read.
 */
export const PROFILE_COLUMNS = 'id, organization_id, email, full_name, position, department, company_name';
export const TOOL_COLUMNS = 'id, slug, name, short_description, category, required_plan';
export const QUESTION_COLUMNS =
  'id, dimension, question, help_text, question_type, scale_min, scale_max, weight, sort_order';
