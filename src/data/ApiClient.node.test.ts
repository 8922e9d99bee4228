/*
 * Runs ApiClient over real HTTP, against the demo API and, for redirects, against two loopback
 * servers. The demo servers start once for the whole run, while every test gets new settings and a
 * client subscribed to them. After a call, the server's log shows what really arrived, so headers
 * and encoding are checked as received rather than as built. A scenario header makes the demo API
 * give failing or odd answers.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDemoServers } from '../../demo-api/server';
import { ApiClient, type HeaderSource } from './ApiClient';

type DemoServers = Awaited<ReturnType<typeof startDemoServers>>;

class FakeSettings implements HeaderSource {
  language = 'ar';
  timeZoneOffset = 180;
  private listeners = new Set<() => void>();
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    // ApiClient keeps this function and calls it in `dispose`, after which changes no longer reach
    // that client.
    return () => this.listeners.delete(listener);
  }
  change(language: string, offset: number) {
    this.language = language;
    this.timeZoneOffset = offset;
    // Both fields are set before the listeners run, because the client copies them into its
    // headers inside this synchronous call; notifying earlier would send the old values.
    this.listeners.forEach((listener) => listener());
  }
}

let demo: DemoServers;
let settings: FakeSettings;
let client: ApiClient;

/**
 * Await the client's call first: the last log entry is taken to be its request.
 */
async function lastRequest() {
  const log = (await (await fetch(`${demo.apiOrigin}/__demo/log`)).json()) as unknown[];
  return log[log.length - 1] as { path: string; query: Record<string, string>; language?: string; timezone?: string; userAgent?: string };
}

const withScenario = (scenario: string) =>
  new ApiClient(settings, {
    apiOrigin: demo.apiOrigin,
    // Spreading `init` first keeps the signal and redirect mode the client passed; only the
    // headers gain an entry.
    fetch: (input, init) =>
      fetch(input, { ...init, headers: { ...(init?.headers as Record<string, string>), 'x-demo-scenario': scenario } }),
  });

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the address must be read from `demo.apiOrigin`.
  demo = await startDemoServers({ apiPort: 0, imagePort: 0, proxyPort: 0, latencyMs: 50 });
});
afterAll(() => demo.close());
beforeEach(() => {
  // The settings come first: the client's constructor reads and subscribes to them.
  settings = new FakeSettings();
  client = new ApiClient(settings, { apiOrigin: demo.apiOrigin });
});
afterEach(() => client.dispose());

describe('strict requests', () => {
  it('returns the decoded object and sends the three headers', async () => {
    const answer = await client.getMatchesByDate('2026-12-20');
    expect(answer).toHaveProperty('matches');
    expect(await lastRequest()).toMatchObject({
      path: '/api/v2/matches',
      query: { date: '2026-12-20' },
      language: 'ar',
      timezone: '180',
    });
    expect(client.headers['user-agent']).toMatch(/\S/);
  });

  it('rebuilds the headers on a settings change', async () => {
    settings.change('en', -240);
    await client.getNews();
    expect(await lastRequest()).toMatchObject({ language: 'en', timezone: '-240' });
  });

  it.each([
    ['not-found', 'Error fetching data: Failed to load data. Status code: 404'],
    ['error', 'Error fetching data: Failed to load data. Status code: 500'],
  ])('a %s answer fails with the status message', async (scenario, message) => {
    await expect(withScenario(scenario).getRanks()).rejects.toThrow(new Error(message));
  });

  it.each(['list', 'malformed'])('a %s body fails with the wrapped message', async (scenario) => {
    // The two fail at different steps, one as JSON that is no object and one in parsing, yet
    // `strict` gives both the same prefix. The rest of the parser's message depends on the engine,
    // so only its presence is checked.
    await expect(withScenario(scenario).getNews()).rejects.toThrow(/^Error fetching data: \S/);
  });

  it('the update check asks at the host root with our version', async () => {
    const answer = await client.checkUpdate();
    expect(answer.ok).toBe(true);
    expect(await lastRequest()).toMatchObject({ path: '/app/check_update', query: { v: '14' } });
  });
});

describe('plain requests', () => {
  it('returns a list as it comes', async () => {
    await expect(withScenario('list').getLives()).resolves.toEqual([]);
  });

  it('returns a JSON error answer like a success', async () => {
    // Plain requests never look at the status, so a caller can't tell this answer from a success
    // by a rejection.
    await expect(withScenario('error').getTeamInfo('7')).resolves.toBeDefined();
  });

  it('lets a parse error through unwrapped', async () => {
    // A strict request would have turned this into a plain Error with the prefix.
    await expect(withScenario('malformed').getPlayerInfo('7')).rejects.toThrow(SyntaxError);
  });

  it('an empty search carries no query', async () => {
    await client.search('');
    const request = await lastRequest();
    expect(request.path).toBe('/api/v2/search');
    expect(request.query).toEqual({});
  });

  it.each(['Real & Co #1 + 2', 'الأهلي 100%', 'a/b?c=d'])('search text %j arrives as one q', async (text) => {
    // Unencoded, the "&" would start a second parameter and the "#" would cut the query off.
    await client.search(text);
    expect((await lastRequest()).query).toEqual({ q: text });
  });
});

describe('composite match centre fetch', () => {
  it('replaces a failed half by {error}', async () => {
    const data = await withScenario('error').getMatchCentreData('1');
    // Each half is caught separately, so the whole promise resolves even when both requests fail.
    expect(data.details).toEqual({ error: expect.any(Error) });
    expect(data.events).toEqual({ error: expect.any(Error) });
  });
});

describe('requests bound to a signal', () => {
  it('end when the signal aborts, and carry the headers of the latest settings', async () => {
    const controller = new AbortController();
    const scoped = withScenario('slow').withSignal(controller.signal);
    // Not awaited yet: the request has to be under way when the abort comes.
    const pending = scoped.getMatchesByDate('2026-12-20');
    controller.abort();
    await expect(pending).rejects.toThrow(/^Error fetching data: /);

    // Made before the change on purpose. The scope has no headers of its own and reads the
    // parent's through the prototype, so it sees the rebuilt ones.
    const live = client.withSignal(new AbortController().signal);
    settings.change('en', -240);
    await live.getNews();
    expect(await lastRequest()).toMatchObject({ path: '/api/v2/news', language: 'en', timezone: '-240' });
  });

  it('leave the parent following the settings when a scope is disposed', async () => {
    const scoped = client.withSignal(new AbortController().signal);
    scoped.dispose();
    settings.change('en', 60);
    await client.getNews();
    expect(await lastRequest()).toMatchObject({ language: 'en', timezone: '60' });
    // Disposing a scope only runs its empty `unsubscribe`; it can still send, with the parent's
    // current headers.
    await scoped.getNews();
    expect(await lastRequest()).toMatchObject({ language: 'en', timezone: '60' });
  });
});

describe('encoding of inserted values', () => {
  it('keeps an id with a slash or blank as one path segment', async () => {
    // Only the path sent matters here, so a failing answer is ignored. In "12 3/4" the blank
    // becomes %20 and the slash %2F, which keeps `details` the next segment.
    await client.getMatchDetails('12 3/4').catch(() => undefined);
    expect((await lastRequest()).path).toBe('/api/v2/matches/12%203%2F4/details');
  });

  it('leaves a slash in a query value as it is', async () => {
    await client.getMatchNews('12/34');
    expect(await lastRequest()).toMatchObject({ path: '/api/v2/match_news', query: { row_id: '12/34' } });
  });
});

describe('answers from another host', () => {
  type Server = { origin: string; requests: string[]; close: () => Promise<void> };

  /** A loopback server answering every path with `handle`, and recording what it was asked. */
  async function serve(handle: (path: string, response: ServerResponse) => void): Promise<Server> {
    const requests: string[] = [];
    const server = createServer((request, response) => {
      requests.push(request.url ?? '');
      handle(request.url ?? '', response);
    });
    // The port is known only once the server listens, so `address()` must wait for this.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    return {
      origin: `http://127.0.0.1:${port}`,
      requests,
      close: () => new Promise<void>((resolve) => server.close(() => resolve())),
    };
  }

  const json = (response: ServerResponse, body: unknown) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  };

  let other: Server;
  let api: Server;
  // Read by the handler at request time, so a test changes the redirect code without restarting
  // the server.
  let status = 302;
  beforeAll(async () => {
    // The body would satisfy strict and plain requests alike, so only the host check can make a
    // followed redirect fail.
    other = await serve((_path, response) => json(response, { news: [{ title: 'From elsewhere' }], lives: [] }));
    api = await serve((path, response) => {
      if (path.startsWith('/api/v2/ok')) return json(response, { news: [] });
      // The other server differs only in its port, which is enough to make it another origin.
      response.writeHead(status, { location: `${other.origin}${path}` });
      response.end();
    });
  });
  afterAll(async () => {
    await other.close();
    await api.close();
  });
  beforeEach(() => {
    // Emptied in place, since the server's handler keeps pushing to this same array.
    other.requests.length = 0;
  });

  // A runtime that follows redirects whatever it is asked (native fetch over XHR does).
  const following: typeof fetch = (input, init) => fetch(input, { ...init, redirect: 'follow' });

  describe.each([
    ['a fetch that keeps the redirect', undefined],
    ['a fetch that follows it anyway', following],
  ])('through %s', (_name, fetchImpl) => {
    // With `undefined` the client falls back to the global fetch, which honours `redirect:
    // 'manual'`.
    const apiClient = () => new ApiClient(new FakeSettings(), { apiOrigin: api.origin, fetch: fetchImpl });

    it.each([301, 302, 303, 307, 308])('a %d to another host fails both styles with one message', async (code) => {
      status = code;
      const message = 'The answer did not come from the API host';
      await expect(apiClient().getNews()).rejects.toThrow(new Error(`Error fetching data: ${message}`));
      // `getLives` is a plain request, so its message comes without the prefix that strict ones
      // add.
      await expect(apiClient().getLives()).rejects.toThrow(new Error(message));
      await expect(apiClient().checkUpdate()).rejects.toThrow(new Error(`Error fetching data: ${message}`));
      // Not followed where the runtime lets us refuse: no header of ours reaches the other host.
      if (fetchImpl === undefined) expect(other.requests).toEqual([]);
    });

    it('an answer of the API host itself passes', async () => {
      // Resolves to /api/v2/ok, the one path the server answers itself; this shows the host check
      // doesn't reject the client's own origin.
      await expect(apiClient().getJson('ok')).resolves.toEqual({ news: [] });
    });
  });
});
