export type WebGlSupport = 'none' | 'software' | 'hardware';

const SOFTWARE_RENDERERS = /swiftshader|llvmpipe|softpipe|software|basic render/i;

/** Classifies the renderer a WebGL context reports; software rasterisers run on the CPU. */
export function classifyRenderer(renderer: string | null | undefined): Exclude<WebGlSupport, 'none'> {
  return renderer && SOFTWARE_RENDERERS.test(renderer) ? 'software' : 'hardware';
}

let cached: WebGlSupport | undefined;

/** Probes once per page with a throw-away context, released straight after. */
export function getWebGlSupport(): WebGlSupport {
  if (cached) return cached;
  if (typeof document === 'undefined') return 'none';
  try {
    const canvas = document.createElement('canvas');
    const gl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl')) as WebGLRenderingContext | null;
    if (!gl) {
      cached = 'none';
    } else {
      const info = gl.getExtension('WEBGL_debug_renderer_info');
      const renderer = info ? gl.getParameter(info.UNMASKED_RENDERER_WEBGL) : gl.getParameter(gl.RENDERER);
      cached = classifyRenderer(typeof renderer === 'string' ? renderer : null);
      gl.getExtension('WEBGL_lose_context')?.loseContext();
    }
  } catch {
    cached = 'none';
  }
  return cached;
}
