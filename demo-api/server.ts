// The demo API: the football API, the image host and the second image proxy,
// as three Hono apps. `createDemoApi` builds them for in-process use;
// `startDemoServers` also puts them on loopback ports.

import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { Context } from 'hono';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { member } from '../src/data/json';
import { championshipByKey } from './data/catalog';
import { offsetOf } from './data/day';
import { championMatches, teamMatches } from './data/fixtures';
import { isLivesVariant, lives, type LivesVariant } from './data/lives';
import { matchDetails } from './data/matchDetails';
import { matchEvents } from './data/matchEvents';
import { matchLineup } from './data/matchLineup';
import type { MatchContext } from './data/matchesOfDay';
import { matchesOfDay } from './data/matchesOfDay';
import { matchVideos } from './data/matchVideos';
import { langOf } from './data/names';
import { matchNews } from './data/matchNews';
import { newsOverview } from './data/news';
import { newsDetail } from './data/newsDetail';
import { playerInfo } from './data/playerInfo';
import { ranks } from './data/ranks';
import { search } from './data/search';
import { championAssists, championGroups, championScorers, championStanding, cupStanding } from './data/standings';
import { teamInfo } from './data/teamInfo';
import { createImageApp } from './images';
import type { RequestLog } from './requestLog';
import { createRequestLog } from './requestLog';
import type { Scenario } from './scenarios';
import { damageAnswer, isScenario, scenarioOf, scenarioResponse } from './scenarios';

export type { Scenario } from './scenarios';
export type { LoggedRequest, RequestLog } from './requestLog';

/**
 * An option wins over its environment variable, which wins over the built-in default. The
 * environment is read once, when the apps are built, so changing it later has no effect on them.
 */
export type DemoApiOptions = {
  /**
   * The address the three hosts listen on, and name in the addresses they hand
   * out. Default DEMO_HOST, else 127.0.0.1; a LAN address lets a phone in.
   */
  host?: string;
  /** 0 takes any free port. Defaults: DEMO_API_PORT, DEMO_IMAGE_PORT, DEMO_PROXY_PORT, else 8780, 8781, 8782. */
  apiPort?: number;
  /**
   * This matters in process too: unless an image origin is given, its port goes into the picture
   * addresses although nothing listens there.
   */
  imagePort?: number;
  proxyPort?: number;
  /** The image origin handed out in full addresses and accepted by both proxies. Default DEMO_IMAGE_ORIGIN, else the image host. */
  imageOrigin?: string;
  /** What `app/check_update` announces. Default DEMO_UPDATE_VERSION, else 14. */
  updateVersion?: number;
  /** Milliseconds since the epoch. Default: held at DEMO_NOW (an ISO time) when set, else the real clock. */
  now?: () => number;
  /** Run-wide scenario. Default DEMO_SCENARIO. */
  scenario?: Scenario;
  /** Wait of the `slow` scenario. Default DEMO_LATENCY_MS, else 3000. */
  latencyMs?: number;
  /** Seed of the `damaged` scenario. Default DEMO_SEED, else 1. */
  seed?: number;
  /** `empty` makes `lives` answer an empty list. Default DEMO_LIVES, else `normal`. */
  livesVariant?: LivesVariant;
};

/**
 * The three apps share one group of settings, and log is the same object that the control endpoint
 * /__demo/log reads and clears.
 */
export type DemoApi = { api: Hono; images: Hono; proxy: Hono; log: RequestLog };

export type DemoServers = {
  apiOrigin: string;
  imageOrigin: string;
  proxyOrigin: string;
  log: RequestLog;
  close(): Promise<void>;
};

/**
 * One object is shared by all handlers and changed in place: the control endpoints set the seed,
 * rules, version and lives variant, and startDemoServers sets the image origin. Handlers must read
 * it at each request, not copy values out when they are built.
 */
type Settings = {
  host: string;
  imageOrigin: string;
  /**
   * True when the image origin came from an option or the environment. It then stays as given,
   * even if the image host ends up on another port.
   */
  imageOriginFixed: boolean;
  updateVersion: number;
  now: () => number;
  scenario: Scenario | undefined;
  latencyMs: number;
  seed: number;
  /** Scenarios set at run time, by path prefix. */
  rules: Map<string, Scenario>;
  livesVariant: LivesVariant;
};

const LOOPBACK = '127.0.0.1';
const DEFAULT_PORTS = { api: 8780, image: 8781, proxy: 8782 };
const JSON_TYPE = 'application/json; charset=utf-8';

function envNumber(name: string): number | undefined {
  const text = process.env[name]?.trim();
  // Only whole numbers count. ' 8780 ' gives 8780, while '1.5', '8e3' and an empty value give
  // undefined, so the caller's ?? moves on to its default.
  if (!text || !/^-?\d+$/.test(text)) return undefined;
  return Number(text);
}

// A clock that stands still, so that pictures of the app can be made again alike.
function nowFromEnv(): (() => number) | undefined {
  const text = process.env.DEMO_NOW?.trim();
  if (!text) return undefined;
  const fixed = Date.parse(text);
  // Falling back to the real clock here would hide a mistyped time, and pictures meant to be
  // repeatable would differ.
  if (Number.isNaN(fixed)) throw new Error(`DEMO_NOW is not a time: ${text}`);
  return () => fixed;
}

/** `http://host:port`; a host listening on every address is reached on loopback. */
function originOf(host: string, port: number): string {
  const reached = host === '0.0.0.0' || host === '::' ? LOOPBACK : host;
  return `http://${reached.includes(':') ? `[${reached}]` : reached}:${port}`;
}

function settingsFrom(options: DemoApiOptions): Settings {
  const host = options.host ?? (process.env.DEMO_HOST?.trim() || LOOPBACK);
  // This may be an empty string, which counts as not given: the || below then builds the origin
  // from host and port, and imageOriginFixed stays false. Trailing slashes are cut because the
  // users of the origin add their own.
  const explicitOrigin = options.imageOrigin ?? process.env.DEMO_IMAGE_ORIGIN?.trim();
  const imagePort = options.imagePort ?? envNumber('DEMO_IMAGE_PORT') ?? DEFAULT_PORTS.image;
  return {
    host,
    imageOrigin: (explicitOrigin || originOf(host, imagePort)).replace(/\/+$/, ''),
    imageOriginFixed: Boolean(explicitOrigin),
    updateVersion: options.updateVersion ?? envNumber('DEMO_UPDATE_VERSION') ?? 14,
    now: options.now ?? nowFromEnv() ?? Date.now,
    scenario: options.scenario ?? scenarioOf(process.env.DEMO_SCENARIO),
    latencyMs: options.latencyMs ?? envNumber('DEMO_LATENCY_MS') ?? 3000,
    seed: options.seed ?? envNumber('DEMO_SEED') ?? 1,
    rules: new Map(),
    livesVariant: options.livesVariant ?? (isLivesVariant(process.env.DEMO_LIVES) ? process.env.DEMO_LIVES : 'normal'),
  };
}

/**
 * Members whose value is undefined vanish in JSON.stringify, so a data function leaves a member
 * out by giving it undefined and sends null by giving it null.
 */
function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': JSON_TYPE } });
}

/**
 * A browser lets a page send a custom header only if the preflight answer names it, so a new
 * request header has to be added to this list. The preflight answer may be reused for 600 seconds.
 */
const corsFor = (methods: string[]) =>
  cors({
    origin: '*',
    allowMethods: methods,
    allowHeaders: ['language', 'timezone', 'user-agent', 'content-type', 'x-demo-scenario'],
    maxAge: 600,
  });

/**
 * '12' gives 12, while '12a', an empty text and a missing value all give NaN, which equals no
 * number. Handlers can pass the result on without an error path of their own.
 */
const idOf = (text: string | undefined): number => (text !== undefined && /^\d+$/.test(text) ? Number(text) : NaN);

/**
 * A body that is not JSON becomes undefined instead of an exception, so the endpoint's own checks
 * decide on the answer.
 */
async function jsonBody(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return undefined;
  }
}

/** `img_proxy?url=`: passes through pictures of the image host only. */
function proxyRoute(settings: Settings, images: Hono) {
  return async (c: Context): Promise<Response> => {
    const inner = c.req.query('url') ?? '';
    // The origin is read at each request because startDemoServers may set it after the apps are
    // built. The slash belongs to the comparison: without it, a longer host name or port that
    // merely starts the same way would pass.
    if (!inner.startsWith(`${settings.imageOrigin}/`)) return c.text('only the image host is proxied', 403);
    // The image app is called directly, not over the network, so this works in process and
    // whatever port the image host has.
    const upstream = await images.fetch(new Request(inner));
    const body = new Uint8Array(await upstream.arrayBuffer());
    const headers: Record<string, string> = {};
    const type = upstream.headers.get('content-type');
    if (type) headers['content-type'] = type;
    // Only a success may be cached, for one day (86400 seconds); a cached 404 would outlive the
    // picture's arrival.
    if (upstream.ok) headers['cache-control'] = 'public, max-age=86400';
    return new Response(body, { status: upstream.status, headers });
  };
}

/**
 * Hono runs handlers in the order they are registered, so CORS comes first, then the logging and
 * scenario step, then the routes. A route added above those steps would answer without them.
 */
function buildApps(settings: Settings): DemoApi {
  const log = createRequestLog();
  const images = new Hono();
  images.use('*', corsFor(['GET', 'HEAD']));
  images.route('/', createImageApp());

  const proxy = new Hono();
  proxy.use('*', corsFor(['GET', 'HEAD']));
  proxy.get('/img_proxy', proxyRoute(settings, images));

  const api = new Hono();
  // POST and DELETE only serve the control endpoints; the app itself only sends GET.
  api.use('*', corsFor(['GET', 'HEAD', 'POST', 'DELETE']));

  // This runs inside the CORS step, so canned and damaged answers get the CORS headers too.
  // Control requests and preflights pass straight on; otherwise a run-wide 'error' would also
  // block the endpoint that changes the scenario rules.
  api.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    if (url.pathname.startsWith('/__demo/') || c.req.method === 'OPTIONS') return next();
    const rawQuery = url.search.replace(/^\?/, '');
    const query: Record<string, string> = {};
    // When a key occurs twice the last value wins: a=1&a=2 is logged as a: '2', while rawQuery
    // keeps both.
    new URLSearchParams(rawQuery).forEach((value, key) => {
      query[key] = value;
    });
    const header = (name: string) => c.req.header(name) ?? undefined;
    // Recording comes before the scenario is applied, so requests that are delayed or answered
    // with an error are logged as well.
    log.record({
      method: c.req.method,
      path: url.pathname,
      rawQuery,
      query,
      language: header('language'),
      timezone: header('timezone'),
      userAgent: header('user-agent'),
      time: settings.now(),
    });
    // The first source that names a known scenario decides: header, query, run-time rule, then the
    // run-wide setting. An unknown name counts as none and the search goes on, but 'normal' is a
    // choice and ends it.
    const scenario =
      scenarioOf(c.req.header('x-demo-scenario')) ??
      scenarioOf(url.searchParams.get('demo_scenario')) ??
      ruleFor(settings, url.pathname) ??
      settings.scenario;
    if (scenario === 'slow') await new Promise((resolve) => setTimeout(resolve, settings.latencyMs));
    const canned = scenario === undefined ? undefined : scenarioResponse(scenario);
    // Returning without next() means that the route never runs for a canned answer.
    if (canned) return canned;
    await next();
    // The route's answer exists only after next(). Path and query are part of the random seed, so
    // each request has its own damage, which stays the same when it is repeated.
    if (scenario === 'damaged') c.res = await damageAnswer(c.res, settings.seed, `${url.pathname}?${rawQuery}`);
  });

  // Control endpoints for tests and the browser harness; not logged, no scenarios.
  api.post('/__demo/scenario', async (c) => {
    const body = await jsonBody(c);
    const path = member(body, 'path');
    const scenario = member(body, 'scenario');
    const seed = member(body, 'seed');
    // The seed is taken before anything else is looked at. A body of {"seed": 5} therefore sets
    // the seed and, having neither path nor scenario, also clears the rules.
    if (typeof seed === 'number' && Number.isInteger(seed)) settings.seed = seed;
    if (path === undefined && scenario === undefined) {
      settings.rules.clear();
      return json({ rules: {} });
    }
    if (typeof path !== 'string' || !path.startsWith('/')) return json({ error: 'path must start with /' }, 400);
    // 'normal' removes the rule for exactly this path. Rules with shorter or longer prefixes stay,
    // and without a match the run-wide scenario applies again.
    if (scenario === null || scenario === 'normal') settings.rules.delete(path);
    else if (isScenario(scenario)) settings.rules.set(path, scenario);
    else return json({ error: 'unknown scenario' }, 400);
    return json({ rules: Object.fromEntries(settings.rules) });
  });
  api.post('/__demo/update-version', async (c) => {
    const version = member(await jsonBody(c), 'version');
    // JSON can't spell Infinity, but a number such as 1e999 parses to it, so finiteness is checked
    // as well as the type.
    if (typeof version !== 'number' || !Number.isFinite(version)) return json({ error: 'version must be a number' }, 400);
    settings.updateVersion = version;
    return json({ version });
  });
  api.post('/__demo/lives', async (c) => {
    const variant = member(await jsonBody(c), 'variant');
    if (!isLivesVariant(variant)) return json({ error: 'variant must be normal or empty' }, 400);
    settings.livesVariant = variant;
    return json({ variant });
  });
  api.get('/__demo/log', () => json(log.entries()));
  api.delete('/__demo/log', () => {
    log.clear();
    return json({ cleared: true });
  });

  // Built anew at each call, so it follows the request's headers and the current clock. With the
  // real clock, two calls within one handler may read slightly different times.
  const context = (c: Context): MatchContext => ({
    now: settings.now(),
    tzOffset: offsetOf(c.req.header('timezone')),
    lang: langOf(c.req.header('language')),
  });
  const champion = (c: Context) => championshipByKey(c.req.query('champion'));

  const v2 = new Hono();
  // A missing date becomes an empty text, so that matchesOfDay takes a string in every case.
  v2.get('/matches', (c) => json(matchesOfDay(c.req.query('date') ?? '', context(c))));
  v2.get('/matches/:id/details', (c) => json(matchDetails(idOf(c.req.param('id')), context(c))));
  v2.get('/matches/:id/events', (c) => json(matchEvents(idOf(c.req.param('id')), context(c))));
  v2.get('/matches/:id/lineup', (c) => json(matchLineup(idOf(c.req.param('id')), context(c))));
  v2.get('/matches/:id/videos', (c) => json(matchVideos(idOf(c.req.param('id')), context(c), settings.imageOrigin)));
  v2.get('/match_news', (c) => json(matchNews(c.req.query('row_id'), context(c).now, context(c).lang, context(c).tzOffset)));
  v2.get('/news', (c) => json(newsOverview(context(c).now, context(c).lang, context(c).tzOffset)));
  v2.get('/news_detail/:id', (c) =>
    json(newsDetail(idOf(c.req.param('id')), context(c).now, context(c).lang, settings.imageOrigin, context(c).tzOffset)),
  );
  v2.get('/ranks', (c) => json(ranks(context(c).lang)));
  v2.get('/champion_matches', (c) => json(championMatches(champion(c), context(c))));
  v2.get('/champion_standing', (c) => json(championStanding(champion(c), context(c).lang, settings.now())));
  v2.get('/cup_standing', (c) => json(cupStanding(champion(c), context(c).lang, settings.now())));
  v2.get('/champion_groups', (c) => json(championGroups(champion(c), context(c).lang, settings.now())));
  v2.get('/champion_scorers', (c) => json(championScorers(champion(c), context(c).lang)));
  v2.get('/champion_assists', (c) => json(championAssists(champion(c), context(c).lang)));
  v2.get('/lives', (c) => json(lives(context(c), settings.imageOrigin, settings.livesVariant)));
  v2.get('/player_info', (c) => json(playerInfo(idOf(c.req.query('player_id')), context(c).lang)));
  v2.get('/team_info', (c) => json(teamInfo(idOf(c.req.query('team_id')), context(c).lang)));
  v2.get('/team_matches', (c) => json(teamMatches(idOf(c.req.query('team_id')), context(c))));
  v2.get('/search', (c) => json(search(c.req.query('q'), context(c).lang)));
  // Mounting copies the routes registered so far, so it has to come after the last v2 route. The
  // logging and scenario step above applies to all of them.
  api.route('/api/v2', v2);

  // The answer ignores the version the app sends along; comparing the two is left to the app. It
  // lies outside /api/v2 but is logged and subject to scenarios like the rest.
  api.get('/app/check_update', () =>
    json({
      ok: true,
      version: settings.updateVersion,
      changes: 'تحسينات في الأداء وإصلاح بعض الأخطاء، مع إضافة صفحة البث المباشر.',
      link: 'https://example.com/app',
    }),
  );
  api.get('/img_proxy', proxyRoute(settings, images));
  api.notFound(() => json({ error: 'Not Found' }, 404));

  return { api, images, proxy, log };
}

/** The longest run-time rule whose prefix starts the path. */
function ruleFor(settings: Settings, pathname: string): Scenario | undefined {
  let best: { prefix: string; scenario: Scenario } | undefined;
  for (const [prefix, scenario] of settings.rules) {
    // The prefix is compared as plain text, not by path segment, so '/api/v2/match' also covers
    // '/api/v2/match_news'. With 'error' on '/api/v2' and 'slow' on '/api/v2/matches', a details
    // request is slow and a news request fails. Two matching prefixes of equal length would be the
    // same key, so there are no ties.
    if (pathname.startsWith(prefix) && (!best || prefix.length > best.prefix.length)) best = { prefix, scenario };
  }
  return best?.scenario;
}

/** The three apps, in process; nothing listens. */
export function createDemoApi(options: DemoApiOptions = {}): DemoApi {
  return buildApps(settingsFrom(options));
}

type Listening = { port: number; close(): Promise<void> };

/**
 * Resolves once the server is listening, with the port it really got, which differs from the
 * requested one when that was 0.
 */
function listen(app: Hono, host: string, port: number): Promise<Listening> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) => {
      resolve({
        port: info.port,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // close() alone waits for open connections, and idle keep-alive ones could hold it up
            // for a long time. The check is needed because not every server type that serve can
            // return has this method.
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    // A failed start, such as a port already in use, arrives as an event and not as an exception,
    // so it is turned into a rejection here.
    server.once('error', reject);
  });
}

/** Starts the three hosts (on 127.0.0.1 unless told otherwise) and reports their origins. */
export async function startDemoServers(options: DemoApiOptions = {}): Promise<DemoServers> {
  // The apps keep this very object, so the image origin set further down reaches handlers that are
  // already built.
  const settings = settingsFrom(options);
  const apps = buildApps(settings);
  const port = (given: number | undefined, env: string, fallback: number) => given ?? envNumber(env) ?? fallback;
  const opened: Listening[] = [];
  try {
    const { host } = settings;
    // The image host starts first because the other two need its address, and with port 0 that is
    // known only now.
    const images = await listen(apps.images, host, port(options.imagePort, 'DEMO_IMAGE_PORT', DEFAULT_PORTS.image));
    opened.push(images);
    const imageOrigin = originOf(host, images.port);
    // This happens before the API and the proxy listen, so neither can answer with an origin that
    // still has the requested port, such as 0.
    if (!settings.imageOriginFixed) settings.imageOrigin = imageOrigin;
    const api = await listen(apps.api, host, port(options.apiPort, 'DEMO_API_PORT', DEFAULT_PORTS.api));
    opened.push(api);
    const proxy = await listen(apps.proxy, host, port(options.proxyPort, 'DEMO_PROXY_PORT', DEFAULT_PORTS.proxy));
    opened.push(proxy);
    return {
      apiOrigin: originOf(host, api.port),
      imageOrigin,
      proxyOrigin: originOf(host, proxy.port),
      log: apps.log,
      close: async () => {
        await Promise.all(opened.map((server) => server.close()));
      },
    };
  } catch (error) {
    // If a later host can't start, those already open are closed before the error goes on. With
    // the API port taken, for example, the image host would otherwise keep its port and the
    // process alive.
    await Promise.all(opened.map((server) => server.close()));
    throw error;
  }
}
