// What the benchmarks share: GETs over kept-alive loopback connections and the median.
import { Agent, request } from 'node:http';

export const agent = new Agent({ keepAlive: true, maxSockets: 16 });

/** A GET (or HEAD, or a POST of `body`) over a kept-alive loopback connection; answers status, headers and body. */
export function get(
  url: string,
  headers: Record<string, string>,
  method: 'GET' | 'HEAD' | 'POST' = 'GET',
  body?: string,
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: string }> {
  return new Promise((resolveGet, rejectGet) => {
    const req = request(url, { agent, headers, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolveGet({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', rejectGet);
    req.end(body);
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
