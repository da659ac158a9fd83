// The function processes: each function runs in its own Deno process (the `deno` package's
// binary), started on its first call, answering on a loopback port it picks itself, and
// stopped with the backend. A process that dies is started again on the next call.
import { spawn, type ChildProcess } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const BACKEND_DIR = dirname(fileURLToPath(import.meta.url));
const HOST = join(BACKEND_DIR, 'denoFunctionHost.ts');
const READY_TIMEOUT_MS = 30_000;
const LISTENING = /Listening on https?:\/\/[^\s/]+:(\d+)\//;

let executable: string | null = null;

/** The Deno binary that `npm ci` installed with the `deno` package. */
export function denoExecutable(): string {
  if (executable) return executable;
  const require = createRequire(import.meta.url);
  const install = require('deno/install_api.cjs') as { runInstall(): string };
  executable = install.runInstall();
  return executable;
}

export interface FunctionProcessOptions {
  name: string;
  /** The function's index.ts. */
  file: string;
  /** The functions folder: what the process may read. */
  functionsDir: string;
  /** The process's whole environment: the function settings and the project's address and keys. */
  env: Record<string, string>;
  quiet?: boolean;
}

export interface FunctionProcess {
  port: number;
  /** False once the process has ended. */
  alive(): boolean;
  stop(): Promise<void>;
}

function lines(stream: NodeJS.ReadableStream, onLine: (line: string) => void) {
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk: string) => {
    const parts = (rest + chunk).split('\n');
    rest = parts.pop() ?? '';
    for (const line of parts) onLine(line.replace(/\r$/, ''));
  });
}

export function startFunctionProcess(opts: FunctionProcessOptions): Promise<FunctionProcess> {
  const functionsDir = resolve(opts.functionsDir);
  const args = [
    'run',
    '--no-prompt',
    '--no-config',
    '--no-lock',
    '--no-npm',
    '--allow-net',
    '--allow-env',
    `--allow-read=${functionsDir}`,
    HOST,
    pathToFileURL(resolve(opts.file)).href,
  ];
  const env: Record<string, string> = {
    ...opts.env,
    DENO_SERVE_ADDRESS: 'tcp:127.0.0.1:0',
    DENO_DIR: process.env.DENO_DIR || join(BACKEND_DIR, '..', 'node_modules', '.cache', 'deno'),
    DENO_NO_UPDATE_CHECK: '1',
    NO_COLOR: '1',
  };
  const child: ChildProcess = spawn(denoExecutable(), args, { env: env as NodeJS.ProcessEnv, stdio: ['pipe', 'pipe', 'pipe'] });
  const tag = `[function ${opts.name}]`;
  let ended = false;
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  exited.then(() => {
    ended = true;
  });

  return new Promise<FunctionProcess>((resolveStart, rejectStart) => {
    let port = 0;
    const early: string[] = [];
    const onLine = (line: string) => {
      if (!port) {
        const ready = LISTENING.exec(line);
        if (ready) {
          port = Number(ready[1]);
          clearTimeout(timer);
          resolveStart(handle());
          return;
        }
        early.push(line);
        if (early.length > 40) early.shift();
      }
      if (!opts.quiet && line.trim() !== '') console.log(`${tag} ${line}`);
    };
    lines(child.stdout!, onLine);
    lines(child.stderr!, onLine);
    // Keeps the pipe open; never written.
    child.stdin!.on('error', () => {});

    const fail = (reason: string) => {
      clearTimeout(timer);
      child.kill('SIGKILL');
      rejectStart(new Error(`${tag} did not start: ${reason}${early.length ? `\n${early.join('\n')}` : ''}`));
    };
    const timer = setTimeout(() => fail(`no answer within ${READY_TIMEOUT_MS} ms`), READY_TIMEOUT_MS);
    child.once('error', (err) => fail(err.message));
    child.once('exit', (code, signal) => {
      if (!port) fail(`exited (${code ?? signal})`);
    });

    function handle(): FunctionProcess {
      return {
        port,
        alive: () => !ended,
        async stop() {
          if (ended) return;
          child.stdin!.end();
          child.kill('SIGTERM');
          const timeout = new Promise<'late'>((r) => setTimeout(() => r('late'), 3000).unref());
          if ((await Promise.race([exited, timeout])) === 'late') child.kill('SIGKILL');
          await exited;
        },
      };
    }
  });
}
