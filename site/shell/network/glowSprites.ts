// Soft radial glows drawn once per colour and stamped with drawImage: a frame would
// otherwise build one gradient per link pulse and per halo.
const SIZE = 128;
const cache = new Map<string, HTMLCanvasElement>();

/** A disc fading from `color` at the centre to transparent at the rim. */
export function glowSprite(color: string): HTMLCanvasElement | null {
  const hit = cache.get(color);
  if (hit) return hit;
  if (typeof document === 'undefined') return null;
  const sprite = document.createElement('canvas');
  sprite.width = SIZE;
  sprite.height = SIZE;
  const ctx = sprite.getContext('2d');
  if (!ctx) return null;
  const g = ctx.createRadialGradient(SIZE / 2, SIZE / 2, 0, SIZE / 2, SIZE / 2, SIZE / 2);
  g.addColorStop(0, color);
  g.addColorStop(1, 'rgba(0, 0, 0, 0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, SIZE, SIZE);
  cache.set(color, sprite);
  return sprite;
}

/** Stamps the glow of radius r at (x, y) with the given opacity. */
export function stampGlow(ctx: CanvasRenderingContext2D, color: string, x: number, y: number, r: number, alpha = 1): void {
  if (r <= 0 || alpha <= 0) return;
  const sprite = glowSprite(color);
  if (!sprite) return;
  ctx.globalAlpha = alpha;
  ctx.drawImage(sprite, x - r, y - r, 2 * r, 2 * r);
  ctx.globalAlpha = 1;
}
