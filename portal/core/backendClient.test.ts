/*
 * Tests the client wrapper against a fake library whose answers spell out the calls it received.
 * Each test loads the module afresh under stubbed environment variables, builds a query and
 * compares the awaited text with the expected chain. The shared log shows when the library's chain
 * methods were reached, and is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The library's client, recorded: each builder call is logged and the awaited reply names the chain.
const log: string[] = [];
/**
 * The chain belongs to one builder, while log is shared by all of them. The root call is stored in
 * the chain but not logged.
 */
function builder(root: string): unknown {
  const chain: string[] = [root];
  const self: Record<string, unknown> = {
    // Having a then method makes the builder awaitable, like the library's own. A chain containing
    // fail() rejects; any other resolves with its steps joined by dots.
    then: (ok: (value: unknown) => unknown, fail: (reason: unknown) => unknown) =>
      chain.includes('fail()') ? Promise.reject(new Error('red caída')).then(ok, fail) : Promise.resolve({ data: chain.join('.'), error: null }).then(ok, fail),
  };
  for (const name of ['select', 'eq', 'in', 'order', 'maybeSingle', 'fail']) {
    self[name] = (...args: unknown[]) => {
      // Arguments are written as JSON, so eq('x', 1) becomes eq("x",1) and strings stay distinct
      // from numbers.
      chain.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`);
      log.push(name);
      return self;
    };
  }
  return self;
}

// Vitest hoists this call above the imports. That works because the factory touches builder only
// once from or rpc is called, after the file's constants exist.
vi.mock('@supabase/supabase-js', () => ({
  createClient: vi.fn(() => ({
    from: (table: string) => builder(`from(${table})`),
    rpc: (name: string, args: unknown) => builder(`rpc(${name},${JSON.stringify(args)})`),
    auth: { getSession: async () => ({ data: { session: { user: { id: 'u1' } } }, error: null }) },
    functions: { invoke: async (name: string) => ({ data: name, error: null }) },
  })),
}));

async function freshClient(configured = true) {
  // Clears the module cache so the import below evaluates the module again under the variables
  // stubbed here, not those of an earlier test.
  vi.resetModules();
  vi.stubEnv('NEXT_PUBLIC_SUPABASE_URL', configured ? 'http://127.0.0.1:1' : '');
  vi.stubEnv('NEXT_PUBLIC_SUPABASE_ANON_KEY', configured ? 'anon' : '');
  return (await import('@/portal/core/backendClient')).backendClient;
}

afterEach(() => {
  vi.unstubAllEnvs();
  // Emptied in place, since the builders hold a reference to this same array.
  log.length = 0;
});

describe('backendClient', () => {
  it('is null without a URL and key', async () => {
    expect(await freshClient(false)).toBeNull();
  });

  it.each([
    ['a read chain, in its order', (c: any) => c.from('t').select('a, b').eq('x', 1).order('a'), 'from(t).select("a, b").eq("x",1).order("a")'],
    ['a chain built in steps', (c: any) => {
      let query = c.from('t').select('a');
      query = query.in('id', ['1', '2']);
      return query.maybeSingle();
    }, 'from(t).select("a").in("id",["1","2"]).maybeSingle()'],
    ['a procedure call', (c: any) => c.rpc('p', { org_id: 'o' }), 'rpc(p,{"org_id":"o"})'],
  ])('replays %s on the library client when awaited', async (_name, build, expected) => {
    const client = await freshClient();
    const pending = build(client);
    // Still empty after the chain is built: no chain method reaches the library before the await
    // on the next line.
    expect(log).toEqual([]);
    expect(await pending).toEqual({ data: expected, error: null });
  });

  it('passes a raised failure on, and answers the namespaces from the library client', async () => {
    const client = (await freshClient()) as any;
    await expect(client.from('t').select('a').fail()).rejects.toThrow('red caída');
    expect((await client.auth.getSession()).data.session.user.id).toBe('u1');
    expect(await client.functions.invoke('send')).toEqual({ data: 'send', error: null });
    // Two queries awaited together must each keep their own steps, which would fail if the wrapper
    // shared one recording between chains.
    const [a, b] = await Promise.all([client.from('a').select('x'), client.from('b').select('y')]);
    expect([a.data, b.data]).toEqual(['from(a).select("x")', 'from(b).select("y")']);
  });
});
