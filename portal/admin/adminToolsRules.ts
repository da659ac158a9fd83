// The Herramientas tab's reading of a tool's stored minimum plan.

/** The value exactly as stored, `free` when missing; an unknown value is kept so a save writes it back. */
export function storedToolPlan(requiredPlan: string | null | undefined): string {
  return requiredPlan ? requiredPlan : 'free';
}
