'use client';

import { m } from 'motion/react';
import { DS } from '@/site/shell/designTokens';
import { usePrefersReducedMotion } from '@/site/shell/usePrefersReducedMotion';
import { ALIANZAS_COPY, DIMENSIONS_DIAGRAM_NAME, DIMENSIONS_HUB_LABEL } from './alianzasContent';
import { DIAGRAM_CENTRE as C, dimensionNode } from './dimensionsGeometry';

/**
 * Makes the entrance play a single time instead of on each scroll past. Shared by the node groups
 * and their spokes so both follow the same rule.
 */
const IN_VIEW = { once: true } as const;
const SPOKE = 'rgba(74, 143, 212, 0.22)';

/**
 * Draws the hub with one spoke, dot and label per dimension in a 400 by 400 view box, then repeats
 * the labels as a chip list that disappears from `lg` up. SVG paints in document order, so the hub
 * disc comes after the spokes to cover their inner ends, and its two texts come after the disc.
 * Both lists use the item text as key, so dimensions must be distinct.
 */
export function AllianceDimensionsDiagram() {
  const { hub, items } = ALIANZAS_COPY.dimensions;
  // Under reduced motion the pulsing glow is left out and spokes are plain full-length lines. The
  // opacity fade on each node group is present in both cases.
  const reduced = usePrefersReducedMotion();
  return (
    <div className="relative mx-auto w-full max-w-lg lg:max-w-none">
      <div
        aria-hidden="true"
        className="pointer-events-none absolute inset-0 bg-[radial-gradient(70%_60%_at_50%_50%,rgba(212,175,55,0.08),transparent_70%)]"
      />
      <svg
        role="img"
        aria-label={DIMENSIONS_DIAGRAM_NAME}
        viewBox="0 0 400 400"
        className="relative h-auto w-full"
        data-dimensions-diagram=""
      >
        <defs>
          <radialGradient id="allianceHubGlow" cx="50%" cy="50%" r="50%">
            <stop offset="0%" stopColor="rgba(212, 175, 55, 0.3)" />
            <stop offset="100%" stopColor="rgba(212, 175, 55, 0)" />
          </radialGradient>
        </defs>
        {!reduced && (
          <m.circle
            data-hub-glow=""
            cx={C}
            cy={C}
            r={66}
            fill="url(#allianceHubGlow)"
            initial={{ opacity: 0.4, r: 66 }}
            animate={{ opacity: [0.4, 0.75, 0.4], r: [66, 74, 66] }}
            transition={{ duration: 7, repeat: Infinity, ease: 'easeInOut' }}
          />
        )}
        {items.map((item, i) => {
          // The angle depends on the item count, so adding a dimension moves the others round the
          // circle. With eight items, index 1 lands at (291.92, 108.08) with its label at 92.08.
          // Entrance times grow with the index as well: item 7 starts to fade at 0.35 seconds, and
          // its spoke starts at 0.08 + 0.35 = 0.43 and is fully drawn at 1.08.
          const node = dimensionNode(i, items.length);
          return (
            <m.g
              key={item}
              data-dimension={item}
              initial={{ opacity: 0 }}
              whileInView={{ opacity: 1 }}
              viewport={IN_VIEW}
              transition={{ duration: 0.45, delay: 0.05 * i }}
            >
              {reduced ? (
                <line x1={C} y1={C} x2={node.x} y2={node.y} stroke={SPOKE} strokeWidth={0.9} />
              ) : (
                <m.line
                  x1={C}
                  y1={C}
                  x2={node.x}
                  y2={node.y}
                  stroke={SPOKE}
                  strokeWidth={0.9}
                  initial={{ pathLength: 0 }}
                  whileInView={{ pathLength: 1 }}
                  viewport={IN_VIEW}
                  transition={{ duration: 0.65, delay: 0.08 + 0.05 * i, ease: DS.ease }}
                />
              )}
              <circle cx={node.x} cy={node.y} r={8} fill="rgba(15, 23, 42, 0.95)" stroke="rgba(212, 175, 55, 0.4)" strokeWidth={1} />
              <text
                x={node.x}
                y={node.labelY}
                textAnchor="middle"
                className="fill-foreground/85 text-[9px] font-medium sm:text-[10px]"
              >
                {item}
              </text>
            </m.g>
          );
        })}
        <circle cx={C} cy={C} r={36} fill="rgba(4, 11, 24, 0.95)" stroke="rgba(212, 175, 55, 0.55)" strokeWidth={1.2} />
        <text x={C} y={196} textAnchor="middle" className="fill-gold-light text-[8px] font-medium uppercase tracking-[0.2em]">
          {DIMENSIONS_HUB_LABEL}
        </text>
        <text x={C} y={210} textAnchor="middle" className="fill-foreground text-[10px] font-semibold">
          {hub}
        </text>
      </svg>
      <ul data-dimension-chips="" className="relative mt-8 grid grid-cols-2 gap-2 sm:grid-cols-4 lg:hidden">
        {items.map((item) => (
          <li
            key={item}
            className="rounded-full border border-white/8 bg-white/4 px-3 py-1.5 text-center text-xs font-medium text-foreground/85"
          >
            {item}
          </li>
        ))}
      </ul>
    </div>
  );
}
