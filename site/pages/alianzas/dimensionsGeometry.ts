export interface DimensionNode {
  x: number;
  y: number;
  /** Baseline of the node's label: above the node when it stands above the hub, else below it. */
  labelY: number;
}

export const DIAGRAM_CENTRE = 200;
export const DIAGRAM_RADIUS = 130;

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Node `index` of `count` on a circle round the hub: the first straight above, the rest clockwise.
 * Rounded to hundredths so that nodes level with the hub compare equal to it despite float noise.
 */
export function dimensionNode(index: number, count: number, centre = DIAGRAM_CENTRE, radius = DIAGRAM_RADIUS): DimensionNode {
  const angle = -Math.PI / 2 + (2 * Math.PI * index) / count;
  const x = round2(centre + radius * Math.cos(angle));
  const y = round2(centre + radius * Math.sin(angle));
  return { x, y, labelY: round2(y < centre ? y - 16 : y + 22) };
}
