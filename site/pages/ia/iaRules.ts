export type IaVisualVariant = 'nodes' | 'map' | 'data';

const TOOL_VISUALS: readonly IaVisualVariant[] = ['nodes', 'map', 'data'];
const APPROACH_VISUALS: readonly IaVisualVariant[] = ['data', 'nodes', 'map'];

/** Tool cards cycle nodes, map, data by position. */
export function iaToolVisual(index: number): IaVisualVariant {
  return TOOL_VISUALS[index % TOOL_VISUALS.length];
}

/** Approach blocks start on a different picture, so no position shares the tool card's. */
export function iaApproachVisual(index: number): IaVisualVariant {
  return APPROACH_VISUALS[index % APPROACH_VISUALS.length];
}
