/*
 * Draws the network frame by frame on a 2D canvas and advances its state while doing so. A frame
 * lays down the still picture, moves nodes and dust, then paints dust, links with their pulses,
 * and finally the nodes on top. Nodes move before the links are drawn, so line ends and dots
 * agree. Node positions, particle positions and edge pulses are changed in place on the network
 * passed in, so drawing the same network twice advances dust and pulses twice unless still is set.
 */
import { stampGlow } from './glowSprites';
import type { Network, NetworkNode, NetworkParams, NetworkParticle } from './networkTypes';

export interface NetworkPointer {
  x: number;
  y: number;
  active: boolean;
}

/** Wander around the rest position and give way to the pointer; never accumulates. */
export function moveNodes(nodes: NetworkNode[], params: NetworkParams, t: number, pointer: NetworkPointer, W: number, H: number): void {
  const { omega, ky, ax, ay } = params.wander;
  const { gate, radius, strength, multiplier } = params.pointer;
  // The pointer has an effect only to the right of the gate, a fraction of the width.
  const repel = pointer.active && pointer.x > gate * W;
  for (const node of nodes) {
    // Computed from the rest position and not from node.x, so last frame's push and clamp do not
    // feed into this one.
    let x = node.baseX + Math.sin(omega * t + node.phase) * node.drift * ax;
    let y = node.baseY + Math.cos(omega * ky * t + node.phaseY) * node.drift * ay;
    if (repel) {
      const vx = pointer.x - x;
      const vy = pointer.y - y;
      const L = Math.hypot(vx, vy);
      // The lower bound avoids dividing by a length near zero when the pointer sits on the node.
      if (L > 0.01 && L < radius) {
        // Falls off linearly to 0 at the radius, so nodes do not jump on crossing it. With radius
        // 100, distance 25, strength 20 and multiplier 1 the push is 15 pixels.
        const push = (1 - L / radius) * strength * multiplier;
        x -= (vx / L) * push;
        y -= (vy / L) * push;
      }
    }
    // Clamped last, so neither wander nor the pointer can push a node past the margins.
    node.x = Math.min(0.98 * W, Math.max(params.leftClamp * W, x));
    node.y = Math.min(0.94 * H, Math.max(0.06 * H, y));
  }
}

/** Drift the dust, wrapping it back into the right-hand part of the canvas. */
export function stepParticles(particles: NetworkParticle[], params: NetworkParams, W: number, H: number, still: boolean): void {
  const { bound, nudge } = params.particles;
  const left = bound * W;
  for (const p of particles) {
    if (!still) {
      // Velocities are pixels per call, not per second, so the drift speed follows the frame rate.
      p.x += p.vx;
      p.y += p.vy;
    }
    // Must come before the wraps, which leave no particle short of the bound. The change stays in
    // vx after the particle has moved to the right edge.
    if (p.x < left) p.vx += nudge;
    // A particle put exactly on the left bound passes the strict test below, so it is not sent
    // straight back to the right.
    if (p.x > W) p.x = left;
    if (p.x < left) p.x = W;
    if (p.y < 0) p.y = H;
    if (p.y > H) p.y = 0;
  }
}

/** Non-hubs first, then hubs; smaller radius first within each group. */
export function drawOrder(nodes: NetworkNode[]): NetworkNode[] {
  // Sorts a copy because edges address nodes by index; sorting the array itself would join the
  // wrong nodes.
  return [...nodes].sort((a, b) => {
    const ha = a.tier === 'hub' ? 1 : 0;
    const hb = b.tier === 'hub' ? 1 : 0;
    return ha - hb || a.radius - b.radius;
  });
}

function drawGrid(ctx: CanvasRenderingContext2D, params: NetworkParams, W: number, H: number) {
  const { color, spacing, fromX } = params.grid;
  const x0 = fromX * W;
  ctx.strokeStyle = color;
  ctx.lineWidth = 0.5;
  ctx.beginPath();
  // Spacing must be above 0 or this loop never ends. All lines go into one path and are stroked
  // once.
  for (let x = x0; x <= W; x += spacing) {
    ctx.moveTo(x, 0);
    ctx.lineTo(x, H);
  }
  for (let y = 0; y <= H; y += spacing) {
    ctx.moveTo(x0, y);
    ctx.lineTo(W, y);
  }
  ctx.stroke();
}

/** Background, grid, glow and fade: the picture that never moves. */
export function drawStaticLayer(ctx: CanvasRenderingContext2D, params: NetworkParams, W: number, H: number): void {
  if (params.background) {
    ctx.fillStyle = params.background;
    ctx.fillRect(0, 0, W, H);
  } else {
    // Without a background colour the canvas stays transparent behind the grid and glow.
    ctx.clearRect(0, 0, W, H);
  }
  drawGrid(ctx, params, W, H);

  const [gx, gy] = [params.glow.centre[0] * W, params.glow.centre[1] * H];
  // The radius follows the longer side. Beyond it the last colour stop continues over the rest of
  // the canvas.
  const glow = ctx.createRadialGradient(gx, gy, 0, gx, gy, params.glow.share * Math.max(W, H));
  for (const [at, color] of params.glow.stops) glow.addColorStop(at, color);
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, W, H);

  if (params.leftFade) {
    const fade = ctx.createLinearGradient(0, 0, W, 0);
    // At a width of 1000 the dark veil goes from 0.85 at the left edge to 0.25 at x = 220 and is
    // gone from x = 450.
    fade.addColorStop(0, 'rgba(2, 8, 23, 0.85)');
    fade.addColorStop(0.22, 'rgba(2, 8, 23, 0.25)');
    fade.addColorStop(0.45, 'rgba(2, 8, 23, 0)');
    ctx.fillStyle = fade;
    ctx.fillRect(0, 0, W, H);
  }
}

/**
 * Draws one frame in layout pixels; the caller has scaled the context by the pixel ratio.
 * `staticLayer`, when given, is the prerendered still picture at backing-store size.
 */
export function drawNetwork(
  ctx: CanvasRenderingContext2D,
  network: Network,
  params: NetworkParams,
  t: number,
  pointer: NetworkPointer,
  W: number,
  H: number,
  still: boolean,
  staticLayer?: CanvasImageSource & { width: number; height: number },
): void {
  if (staticLayer) {
    ctx.save();
    // The layer is already at backing-store size, so the pixel-ratio scale must be off or it would
    // be applied twice. The copy mode replaces old pixels even where the layer is transparent,
    // which saves a clear; restore brings both settings back.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalCompositeOperation = 'copy';
    ctx.drawImage(staticLayer, 0, 0);
    ctx.restore();
  } else {
    drawStaticLayer(ctx, params, W, H);
  }

  const { nodes, edges, particles } = network;
  if (!still) moveNodes(nodes, params, t, pointer, W, H);

  stepParticles(particles, params, W, H, still);
  const tw = params.particles.twinkle;
  ctx.fillStyle = '#c8d6e8';
  for (const p of particles) {
    // Shifts the sine into 0 to 1, so the factor runs from base to base + amplitude. With 0.4 and
    // 0.6 a particle swings between 40% and 100% of its own alpha.
    ctx.globalAlpha = p.alpha * (tw.base + tw.amplitude * (0.5 * Math.sin(tw.omega * t + p.phase) + 0.5));
    ctx.beginPath();
    ctx.arc(p.x, p.y, p.size, 0, Math.PI * 2);
    ctx.fill();
  }
  // Link colours carry their own alpha, which a leftover particle alpha would dim further.
  ctx.globalAlpha = 1;

  const ls = params.linkStyle;
  const ps = params.pulse;
  for (const edge of edges) {
    const a = nodes[edge.from];
    const b = nodes[edge.to];
    if (!a || !b) continue;
    // Closer pairs have more weight and so stand out more: base 0.1, k 0.4 and weight 0.5 give
    // 0.3, before the gold boost.
    const alpha = ls.base + ls.k * edge.weight;
    ctx.strokeStyle = edge.gold ? `rgba(212, 175, 55, ${ls.goldBoost * alpha})` : `rgba(45, 90, 138, ${alpha})`;
    ctx.lineWidth = edge.gold ? ls.goldWidth : ls.blueWidth;
    ctx.beginPath();
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
    ctx.stroke();
    if (still) continue;
    edge.pulse += ps.step * edge.pulseSpeed;
    // The brightness below is zero at both ends of the link, so the jump back to the start does
    // not show.
    if (edge.pulse > 1) edge.pulse = 0;
    const i = ps.amplitude * Math.sin(Math.PI * edge.pulse);
    const px = a.x + (b.x - a.x) * edge.pulse;
    const py = a.y + (b.y - a.y) * edge.pulse;
    if (edge.gold) stampGlow(ctx, 'rgb(212, 175, 55)', px, py, ps.glowRadius, ps.goldAlpha * i);
    else stampGlow(ctx, 'rgb(74, 143, 212)', px, py, ps.glowRadius, ps.blueAlpha * i);
    if (ps.centreDot > 0) {
      ctx.fillStyle = edge.gold ? `rgba(232, 201, 106, ${i})` : `rgba(120, 175, 230, ${0.85 * i})`;
      ctx.beginPath();
      ctx.arc(px, py, ps.centreDot, 0, Math.PI * 2);
      ctx.fill();
    }
  }

  const br = params.breathing;
  const halo = params.halo;
  for (const node of drawOrder(nodes)) {
    // Drift also scales the breathing rate, so nodes with different drift fall out of step. Still
    // frames use the plain radius.
    const b = still ? 1 : 1 + br.amplitude * Math.sin(br.omega * t * node.drift + node.phase);
    const hub = node.tier === 'hub';
    if (halo.on(node)) {
      const r = node.radius * (hub ? halo.hubMultiplier : halo.otherMultiplier) * b;
      // Stamped before the dot so that the dot lies on top of its halo.
      stampGlow(ctx, hub ? halo.hubColor : halo.otherColor, node.x, node.y, r);
    }
    ctx.globalAlpha = params.dotOpacity(node);
    ctx.fillStyle = hub ? '#d4af37' : node.tier === 'core' ? '#4a8fd4' : '#c8d6e8';
    ctx.beginPath();
    ctx.arc(node.x, node.y, node.radius * b, 0, Math.PI * 2);
    ctx.fill();
    // Reset here so that the hub outline and the next node's halo do not inherit this dot's
    // opacity.
    ctx.globalAlpha = 1;
    if (hub) {
      ctx.strokeStyle = params.hubStroke.color;
      ctx.lineWidth = params.hubStroke.width;
      ctx.beginPath();
      ctx.arc(node.x, node.y, node.radius * b + params.hubStroke.gap, 0, Math.PI * 2);
      ctx.stroke();
    }
  }
}
