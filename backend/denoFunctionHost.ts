// Runs one function file in Deno as the hosted runtime would (its own `Deno.serve`, the
// address given in DENO_SERVE_ADDRESS), and ends when the local backend that started it goes
// away: its standard input closes then.
const file = Deno.args[0];
if (!file) throw new Error('usage: denoFunctionHost.ts <file URL of a function index.ts>');

(async () => {
  for await (const _ of Deno.stdin.readable) {
    // The backend never writes; the loop ends when the pipe closes.
  }
  Deno.exit(0);
})();

await import(file);
