/*
 * Draws the dimension percentages as an inline SVG radar chart, leaving the coordinates to the
 * geometry helpers. Rings, spokes, data polygon, dots and labels are emitted in that order, and
 * SVG paints later elements over earlier ones, so the dots and labels stay on top. The component
 * keeps no state: the same dimensions give the same drawing.
 */
import { cn } from '@/site/shell/cn';
import type { MaturityDimensionResult } from './maturityScoring';
import { dataPoints, polygonPoints, RADAR_CENTRE, RADAR_LABEL_DISTANCE, RADAR_RADIUS, RADAR_RINGS, RADAR_SIZE, radarPoint, ringPoints } from './radarGeometry';

export interface MaturityRadarChartProps {
  dimensions: readonly MaturityDimensionResult[];
  className?: string;
}

export function MaturityRadarChart({ dimensions, className }: MaturityRadarChartProps) {
  // The axis count follows the data, so rings, spokes and labels adapt together to the number of
  // dimensions.
  const n = dimensions.length;
  // The points must stay in dimension order, one for each, because the dots below take their key
  // from `dimensions[i]`.
  const points = dataPoints(dimensions.map((d) => d.percentage));
  return (
    <svg
      viewBox={`0 0 ${RADAR_SIZE} ${RADAR_SIZE}`}
      role="img"
      aria-label="Gráfico radar de madurez organizacional"
      className={cn('mx-auto block h-auto w-full max-w-80', className)}
    >
      <defs>
        <filter id="maturity-radar-glow" x="-20%" y="-20%" width="140%" height="140%">
          <feGaussianBlur stdDeviation="3" result="blur" />
          <feMerge>
            <feMergeNode in="blur" />
            <feMergeNode in="SourceGraphic" />
          </feMerge>
        </filter>
      </defs>
      {RADAR_RINGS.map((f) => (
        <polygon key={f} points={ringPoints(n, f)} fill="none" stroke="rgba(255,255,255,0.08)" strokeWidth={1} />
      ))}
      {dimensions.map((d, i) => {
        // The spoke runs from the centre out to the full radius, whatever the dimension scored.
        const end = radarPoint(i, n, RADAR_RADIUS);
        return <line key={d.id} x1={RADAR_CENTRE} y1={RADAR_CENTRE} x2={end.x} y2={end.y} stroke="rgba(255,255,255,0.06)" />;
      })}
      <polygon
        points={polygonPoints(points)}
        fill="rgba(74,143,212,0.18)"
        stroke="rgba(212,175,55,0.65)"
        strokeWidth={2}
        filter="url(#maturity-radar-glow)"
      />
      {points.map((p, i) => (
        <circle key={dimensions[i].id} cx={p.x} cy={p.y} r={4} fill="#d4af37" stroke="#020817" strokeWidth={2} />
      ))}
      {dimensions.map((d, i) => {
        // Same index and axis count as the spoke, with only the distance changed, so each label
        // belongs to its own axis.
        const at = radarPoint(i, n, RADAR_LABEL_DISTANCE);
        return (
          <text key={d.id} x={at.x} y={at.y} textAnchor="middle" dominantBaseline="middle" fontSize={10} fill="var(--muted-foreground)">
            {d.label}
          </text>
        );
      })}
    </svg>
  );
}
