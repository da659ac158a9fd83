/*
 * Turns a list of metrics into an SVG radar. Each metric gets an angle from its index, and that
 * angle then places its axis, its corner on the rings, its value point and its label, so metrics,
 * angles and valuePoints must stay aligned by index. The trigonometry and label rules come from
 * radarGeometry; this component picks the fractions and draws the result. Nothing is stored
 * between renders.
 */
import { useId } from 'react';
import { cn } from '@/portal/core/cn';
import type { RadarMetric } from '@/portal/core/dimensionScores';
import {
  radarAxisDegrees,
  radarLabelPlacement,
  radarOuterRadius,
  radarPoint,
  radarShortLabel,
  radarValueFraction,
} from '@/portal/core/radarGeometry';

export interface RadarChartProps {
  title?: string;
  subtitle?: string;
  metrics: readonly RadarMetric[];
  /**
   * Top of the scale, 100 by default. It affects where a point is drawn, never the number printed
   * beside the label.
   */
  maxValue?: number;
  size?: number;
  showValueLabels?: boolean;
  className?: string;
}

/**
 * Fractions of the outer radius, also used as React keys, so they must differ. The value 1 is
 * special: it selects the thicker cyan stroke of the outermost ring.
 */
const RING_FRACTIONS = [0.2, 0.4, 0.6, 0.8, 1];
/**
 * Extra user units around the size square, giving labels room beyond the rings. A size of 340
 * yields a view box from -36 that is 412 wide and high.
 */
const VIEW_MARGIN = 36;

/**
 * Builds the SVG points attribute: x and y joined by a comma, pairs by a space, both rounded to
 * two decimals, as in "170.00,92.00".
 */
function pointsText(points: { x: number; y: number }[]): string {
  return points.map((p) => `${p.x.toFixed(2)},${p.y.toFixed(2)}`).join(' ');
}

/** A hand-drawn SVG radar: five rings, one axis per metric, the value polygon and labelled axes. */
export function RadarChart({
  title,
  subtitle,
  metrics,
  maxValue = 100,
  size = 340,
  showValueLabels = true,
  className,
}: RadarChartProps) {
  // Ids per instance: two charts on one page must not share gradients or filters.
  const uid = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  // The count is checked after useId because a hook may not sit behind a conditional return. An
  // empty list removes the heading too, not just the drawing.
  const count = metrics.length;
  if (count === 0) return null;

  const gradientId = `radar-fill-${uid}`;
  const glowId = `radar-glow-${uid}`;
  const center = size / 2;
  const radius = radarOuterRadius(size);
  // The single source of angles for everything drawn below; changing the order of metrics moves
  // axis, point and label together.
  const angles = metrics.map((_, i) => radarAxisDegrees(i, count));
  // Rings are polygons with a corner on each axis, not circles: three metrics give nested
  // triangles. With a radius of 78 the 0.2 ring lies 15.6 units from the centre.
  const ring = (fraction: number) => pointsText(angles.map((a) => radarPoint(center, radius, fraction, a)));
  // The value becomes a fraction of the radius before it is placed, so the raw metric value never
  // reaches the geometry as a length.
  const valuePoints = metrics.map((metric, i) =>
    radarPoint(center, radius, radarValueFraction(metric.value, maxValue), angles[i]),
  );

  // SVG paints in document order, so rings and axes come first, the translucent value polygon
  // covers them, and dots and labels end up on top. The print: classes swap in colours suited to
  // white paper.
  return (
    <div className={cn('w-full', className)}>
      {title || subtitle ? (
        <div className="mb-3">
          {title ? <h3 className="text-base font-semibold text-white print:text-slate-900">{title}</h3> : null}
          {subtitle ? <p className="mt-1 text-sm text-slate-400 print:text-slate-600">{subtitle}</p> : null}
        </div>
      ) : null}
      <div className="mx-auto w-full max-w-[460px] overflow-visible">
        <svg
          role="img"
          aria-label={title || 'Gráfico radar de dimensiones'}
          viewBox={`${-VIEW_MARGIN} ${-VIEW_MARGIN} ${size + 2 * VIEW_MARGIN} ${size + 2 * VIEW_MARGIN}`}
          className="h-auto w-full overflow-visible"
        >
          <defs>
            <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <stop offset="0%" className="[stop-color:#22d3ee] print:[stop-color:#a5f3fc]" stopOpacity={0.32} />
              <stop offset="100%" className="[stop-color:#22d3ee] print:[stop-color:#a5f3fc]" stopOpacity={0.06} />
            </linearGradient>
            <filter id={glowId} x="-50%" y="-50%" width="200%" height="200%">
              <feGaussianBlur in="SourceGraphic" stdDeviation={1.8} result="blur" />
              <feMerge>
                <feMergeNode in="blur" />
                <feMergeNode in="SourceGraphic" />
              </feMerge>
            </filter>
          </defs>

          {RING_FRACTIONS.map((fraction) => (
            <polygon
              key={fraction}
              points={ring(fraction)}
              fill="none"
              strokeWidth={fraction === 1 ? 1 : 0.75}
              className={
                fraction === 1
                  ? 'stroke-cyan-400/70 print:stroke-cyan-800'
                  : 'stroke-slate-600/50 print:stroke-slate-300'
              }
            />
          ))}

          {angles.map((a, i) => {
            // Fraction 1 ends the axis exactly on the outer ring's corner for the same angle.
            const end = radarPoint(center, radius, 1, a);
            return (
              <line
                key={i}
                x1={center}
                y1={center}
                x2={end.x}
                y2={end.y}
                strokeWidth={1}
                className="stroke-cyan-400/20 print:stroke-slate-300"
              />
            );
          })}

          <polygon
            points={pointsText(valuePoints)}
            fill={`url(#${gradientId})`}
            strokeWidth={2}
            strokeLinejoin="round"
            className="stroke-cyan-400 print:stroke-cyan-800"
          />

          {valuePoints.map((p, i) => (
            <circle
              key={i}
              cx={p.x}
              cy={p.y}
              r={4.5}
              strokeWidth={1.5}
              filter={`url(#${glowId})`}
              className="fill-cyan-400 stroke-slate-950 print:fill-cyan-800 print:stroke-white"
            />
          ))}

          {metrics.map((metric, i) => {
            // The label is anchored at 1.1 times the radius, just past the outer ring: 85.8 units
            // from the centre when the radius is 78. The placement's dx and dy then shift it, and
            // its anchor also picks the separator before the value. The full label stays available
            // as the SVG title when the visible one is shortened.
            const a = angles[i];
            const place = radarLabelPlacement(a);
            const at = radarPoint(center, radius, 1.1, a);
            return (
              <text
                key={i}
                x={at.x + place.dx}
                y={at.y + place.dy}
                textAnchor={place.anchor}
                dominantBaseline={place.baseline}
                fontSize={11}
                fontWeight={500}
                className="fill-slate-300 print:fill-slate-900"
              >
                <title>{metric.label}</title>
                {radarShortLabel(metric.label)}
                {showValueLabels ? (
                  <tspan fontWeight={600} className="fill-cyan-300 print:fill-cyan-900">
                    {place.anchor === 'middle' ? ` · ${metric.value}` : ` ${metric.value}`}
                  </tspan>
                ) : null}
              </text>
            );
          })}
        </svg>
      </div>
    </div>
  );
}
