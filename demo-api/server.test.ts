/** @jest-environment node */
import { asArray, asInt, asObject, asText, member, path, textOf } from '../src/data/json';
import type { DemoApiOptions } from './server';
import { createDemoApi, startDemoServers } from './server';

// Sunday 20 December 2026, 18:07 in UTC+3.
const NOW = Date.UTC(2026, 11, 20, 15, 7, 30);
/**
 * This is the UTC+3 calendar date of NOW and has to move with it. At 18:07 on this day some
 * matches have ended, some are running and some are still to come, which the tests that filter by
 * status depend on.
 */
const TODAY = '2026-12-20';

/**
 * The options are spread last, so a test can replace the clock or the scenario. Naming 'normal'
 * here keeps a DEMO_SCENARIO in the environment from changing the results. Each call builds new
 * settings and a new log, so nothing set at run time carries over to another test.
 */
function demo(options: DemoApiOptions = {}) {
  return createDemoApi({ now: () => NOW, scenario: 'normal', ...options });
}

type Api = ReturnType<typeof demo>['api'];

/**
 * The request goes straight to the app's fetch, so the host name api.test is never looked up. The
 * caller's headers come after the default timezone and can replace it. Since status 200 and the
 * JSON type are asserted here, a test that expects a failure has to call api.fetch itself.
 */
async function get(api: Api, route: string, headers: Record<string, string> = {}): Promise<unknown> {
  const response = await api.fetch(new Request(`http://api.test${route}`, { headers: { timezone: '180', ...headers } }));
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
  return response.json();
}

async function dayList(api: Api, date: string, headers?: Record<string, string>) {
  return asArray(path(await get(api, `/api/v2/matches?date=${date}`, headers), 'matches', 'data'));
}

/**
 * Statuses are compared as text throughout, while the check for a raw '1' further down reads the
 * member directly to see that a string really is sent.
 */
const status = (match: unknown) => textOf(member(match, 'status'));

describe('matches of a day', () => {
  it('gives the same answer for the same date and names teams in the requested language', async () => {
    const { api } = demo();
    const first = await get(api, '/api/v2/matches?date=2026-12-18');
    expect(await get(api, '/api/v2/matches?date=2026-12-18')).toEqual(first);
    // Only the language header differs from the first request. The pattern looks for a letter of
    // the Arabic Unicode block, and the answer without the header must start with a Latin letter.
    const arabic = await dayList(api, '2026-12-18', { language: 'ar' });
    expect(asText(path(arabic[0], 'home_team', 'title'))).toMatch(/[\u0600-\u06FF]/);
    expect(asText(path(asArray(path(first, 'matches', 'data'))[0], 'home_team', 'title'))).toMatch(/^[A-Za-z]/);
  });

  it('has busy weekends and quieter weekdays, with unique ids that name the date', async () => {
    const { api } = demo();
    const saturday = await dayList(api, '2026-12-19');
    const tuesday = await dayList(api, '2026-12-22');
    expect(saturday.length).toBeGreaterThan(120);
    expect(tuesday.length).toBeGreaterThanOrEqual(10);
    expect(tuesday.length).toBeLessThan(130);
    const ids = saturday.map((m) => asInt(member(m, 'match_id')));
    expect(new Set(ids).size).toBe(saturday.length);
    // An id is the date followed by three digits for the match within that day: 20261219007
    // divided by 1000 and rounded down gives 20261219. The undefined check makes an id that could
    // not be read fail the test.
    expect(ids.every((id) => id !== undefined && Math.floor(id / 1000) === 20261219)).toBe(true);
  });

  // All three instants fall on 20 December in UTC+3, at 18:07, 00:03 and 23:55. The last two sit
  // close to midnight, where a day has hardly begun or is nearly over, yet every state must still
  // be found.
  it.each([
    ['in the afternoon', NOW],
    ['just after midnight', Date.UTC(2026, 11, 19, 21, 3)],
    ['late in the evening', Date.UTC(2026, 11, 20, 20, 55)],
  ])('spreads today over every state of a match %s', async (_, now) => {
    const { api } = createDemoApi({ now: () => now, scenario: 'normal' });
    // Match timestamps are in seconds and the clock is in milliseconds, so the clock is brought to
    // seconds once and used for all the differences below.
    const at = now / 1000;
    // Adding three hours and then reading the UTC date gives the UTC+3 date. For 21:03 UTC on the
    // 19th the shifted time is 00:03 on the 20th, so the list asked for is that of the 20th.
    const today = new Date(now + 3 * 3600_000).toISOString().slice(0, 10);
    const matches = await dayList(api, today);
    const withStatus = (code: string) => matches.filter((m) => status(m) === code);
    const kickoff = (m: unknown) => asInt(member(m, 'match_timestamp')) ?? 0;

    expect(withStatus('0').some((m) => kickoff(m) > at)).toBe(true);
    // A first half must include a match that kicked off between 1 and 44 minutes ago. The upper
    // bound stays below 45 minutes, so the match cannot be at its break.
    expect(withStatus('1').some((m) => at - kickoff(m) >= 60 && at - kickoff(m) <= 44 * 60)).toBe(true);
    expect(withStatus('2').length).toBeGreaterThan(0);
    const second = withStatus('3');
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(second.length).toBeGreaterThan(0);
    for (const m of second) {
      // For status '3' this is the moment the second half began. A missing value becomes 0, which
      // makes the elapsed time enormous and fails the 45-minute limit instead of slipping through.
      const restart = asInt(member(m, 'ht_time')) ?? 0;
      expect(at - restart).toBeGreaterThan(0);
      expect(at - restart).toBeLessThan(45 * 60);
      // The second half starts 60 minutes after kick-off at the earliest, 45 of play and 15 of
      // break, and lasts 45 more. That gives the window of 60 to 105 minutes.
      expect(at - kickoff(m)).toBeGreaterThanOrEqual(60 * 60);
      expect(at - kickoff(m)).toBeLessThanOrEqual(105 * 60);
    }
    // The restart time may appear in the second half and in no other state, so a reader can't take
    // its absence as a sign of broken data.
    expect(matches.filter((m) => member(m, 'ht_time') !== undefined).every((m) => status(m) === '3')).toBe(true);
    expect(withStatus('4').length).toBeGreaterThan(0);
    // Status '11' is counted only when penalties is an object, so the day must hold at least one
    // match that carries its shoot-out score.
    const shootouts = withStatus('11').filter((m) => asObject(member(m, 'penalties')) !== undefined);
    expect(shootouts.length).toBeGreaterThan(0);
  });

  it('has only ended matches on earlier days and only coming ones on later days', async () => {
    const { api } = demo();
    const earlier = await dayList(api, '2026-12-13');
    // Statuses '4' and '11' are the two that count as ended; the match centre test uses the same
    // pair.
    expect(earlier.every((m) => ['4', '11'].includes(status(m) ?? ''))).toBe(true);
    const later = await dayList(api, '2026-12-27');
    // The loose comparison accepts both a missing score and an explicit null, as either means that
    // nothing has been scored yet.
    expect(later.every((m) => status(m) === '0' && member(m, 'home_scores') == null)).toBe(true);
  });

  it('gives the UTC+3 wall-clock kick-off in match_time whatever the timezone header', async () => {
    const { api } = demo();
    // The header asks for an offset of minus 240 minutes, far from UTC+3, so a kick-off text that
    // followed the header would differ from the expected one by seven hours.
    const [first] = await dayList(api, '2026-12-27', { timezone: '-240' });
    // The timestamp is moved three hours ahead and then printed as UTC, which leaves the UTC+3
    // wall clock in the ISO text. Characters 11 to 15 are the hours and minutes:
    // 2026-12-27T18:30:00.000Z gives 18:30.
    const wall = new Date(((asInt(member(first, 'match_timestamp')) ?? 0) + 3 * 3600) * 1000);
    expect(asText(member(first, 'match_time'))).toBe(wall.toISOString().slice(11, 16));
  });

  it('carries the gaps the real API shows', async () => {
    const { api } = demo();
    const matches = await dayList(api, TODAY);
    // Each of the following lines asks for at least one match with a particular gap. If the
    // generated data loses one of them, the app's handling of that gap is no longer exercised.
    expect(matches.some((m) => member(m, 'match_time') === 'TBD')).toBe(true);
    expect(matches.some((m) => member(m, 'championship') === undefined)).toBe(true);
    expect(matches.some((m) => member(m, 'status') === '1')).toBe(true);
    expect(matches.some((m) => status(m) === '4' && member(m, 'home_scores') === undefined)).toBe(true);
    expect(matches.some((m) => path(m, 'home_team', 'title') !== undefined && path(m, 'home_team', 'image') === undefined)).toBe(true);
    const missing = matches.map((m) => asText(path(m, 'away_team', 'image'))).find((name) => name?.includes('_old'));
    // This has to hold before the name is used. With no such name the address would end in
    // "undefined", and a 404 for that would look like success.
    expect(missing).toBeDefined();
    const { images } = demo();
    expect((await images.fetch(new Request(`http://img.test/teams/64/${missing}`))).status).toBe(404);
    const logo = asText(path(matches[0], 'home_team', 'image'));
    expect((await images.fetch(new Request(`http://img.test/teams/64/${logo}`))).status).toBe(200);
  });

  it('answers an unreadable date with an empty list', async () => {
    // The date is written day first. It must still get status 200, which get checks, with no
    // matches in the list.
    expect(await dayList(demo().api, '20-12-2026')).toEqual([]);
  });
});

describe('the match centre', () => {
  it('agrees with the day list on score, status and goals for every started match', async () => {
    // Matches that have not started, and those whose score is left out, have nothing to compare
    // with the match centre and are dropped.
    const { api } = demo();
    const matches = (await dayList(api, TODAY)).filter(
      (m) => status(m) !== '0' && member(m, 'home_scores') !== undefined,
    );
    // The comparison below runs over whatever is left after filtering, so a minimum number keeps
    // it from passing on next to nothing. At most 25 are then fetched, three assertions groups
    // deep, to bound the work.
    expect(matches.length).toBeGreaterThan(10);
    for (const listed of matches.slice(0, 25)) {
      const id = textOf(member(listed, 'match_id'));
      const record = path(await get(api, `/api/v2/matches/${id}/details`), 'details', 'data');
      for (const key of ['status', 'home_scores', 'away_scores', 'match_timestamp', 'ht_time']) {
        // Both sides go through member, so a value absent from the day list, such as ht_time
        // outside the second half, must be absent from the details too.
        expect(member(record, key)).toEqual(member(listed, key));
      }
      const events = asArray(path(await get(api, `/api/v2/matches/${id}/events`), 'events', 'data', 'events'));
      const homeId = asInt(path(listed, 'home_team', 'row_id'));
      // Type 5 is also the match-level end of the first half; only team events are goals.
      const goals = events.filter((e) => member(e, 'team_id') !== 0 && [1, 4, 5].includes(asInt(member(e, 'type')) ?? 0));
      // For a 2-1 result the home filter must find two events and the total below must be three.
      // Checking both also catches a goal credited to a team that isn't playing.
      expect(goals.filter((e) => member(e, 'team_id') === homeId).length).toBe(member(listed, 'home_scores'));
      expect(goals.length).toBe((asInt(member(listed, 'home_scores')) ?? 0) + (asInt(member(listed, 'away_scores')) ?? 0));
      expect(events.some((e) => member(e, 'type') === 13 && member(e, 'team_id') === 0)).toBe(true);
      // The match-level event of type 7 must exist exactly when the match has ended. For status
      // '4' both sides are true; for status '2' both are false, so an early final whistle fails as
      // well.
      expect(events.some((e) => member(e, 'type') === 7 && member(e, 'team_id') === 0)).toBe(['4', '11'].includes(status(listed) ?? ''));

      const stats = asObject(member(record, 'statics_match')) ?? {};
      // The statistics are keyed by each team's row id written as text, not by home and away, so
      // the ids come from the day list.
      const home = member(stats, String(homeId));
      const away = member(stats, textOf(path(listed, 'away_team', 'row_id')) ?? '');
      // A missing share counts as 0, so a match without statistics gives 0 and fails instead of
      // being skipped.
      expect((asInt(member(home, 'ball_possession')) ?? 0) + (asInt(member(away, 'ball_possession')) ?? 0)).toBe(100);
    }
  });

  it('has no events before kick-off and null data for an unknown id', async () => {
    const { api } = demo();
    const coming = (await dayList(api, TODAY)).find((m) => status(m) === '0');
    const id = textOf(member(coming, 'match_id'));
    expect(path(await get(api, `/api/v2/matches/${id}/events`), 'events', 'data', 'events')).toEqual([]);
    // The id has a valid date but a number, 999, that no match of that day uses. Unknown ids get
    // status 200 with null data, not a 404.
    expect(await get(api, '/api/v2/matches/20261220999/details')).toEqual({ details: { data: null } });
    // The encoded slash keeps the text within one path segment, so the details route still
    // matches. The server's idOf then refuses it, as it is not made of digits alone.
    expect(await get(api, '/api/v2/matches/12%203%2F4/details')).toEqual({ details: { data: null } });
  });

  it('uses the irregular member names and sometimes leaves them out', async () => {
    const { api } = demo();
    // Each gap occurs in only part of the records, so forty from a busy Saturday are gathered
    // before looking for records with and without a member.
    const records = await Promise.all(
      (await dayList(api, '2026-12-19')).slice(0, 40).map(async (m) =>
        path(await get(api, `/api/v2/matches/${textOf(member(m, 'match_id'))}/details`), 'details', 'data'),
      ),
    );
    expect(records.some((r) => typeof member(r, 'Stadium') === 'string')).toBe(true);
    expect(records.some((r) => member(r, 'Stadium') === undefined)).toBe(true);
    const channels = records.flatMap((r) => asArray(member(r, 'channel_commm')));
    expect(channels.some((c) => member(c, 'commentator_name') === undefined)).toBe(true);
    expect(records.some((r) => member(r, 'channel_commm') === undefined)).toBe(true);
    expect(records.some((r) => member(r, 'played_result') === undefined)).toBe(true);
    // The comparison with '{}' finds a record whose home side is present but has no keys. The away
    // side of that same record must have some, so one half can't be inferred from the other.
    const lopsided = records.find((r) => JSON.stringify(path(r, 'played_result', 'home')) === '{}');
    expect(Object.keys(asObject(path(lopsided, 'played_result', 'away')) ?? {}).length).toBeGreaterThan(0);
  });
});

describe('scenarios', () => {
  // Unlike get, this sends no timezone of its own and asserts nothing about the answer, which lets
  // it be used for error statuses and broken bodies.
  const fetchWith = (api: Api, route: string, headers: Record<string, string> = {}) =>
    api.fetch(new Request(`http://api.test${route}`, { headers }));

  // The last two rows answer 200 with valid JSON of an unexpected shape, so their bodies are
  // compared exactly; the status alone would not tell them from a normal answer.
  it.each([
    ['error', 500, (body: string) => expect(JSON.parse(body)).toHaveProperty('error')],
    ['not-found', 404, (body: string) => expect(JSON.parse(body)).toHaveProperty('error')],
    ['empty', 200, (body: string) => expect(body).toBe('{}')],
    ['list', 200, (body: string) => expect(body).toBe('[]')],
  ])('%s answers with status %i', async (scenario, code, check) => {
    const response = await fetchWith(demo().api, '/api/v2/ranks', { 'x-demo-scenario': scenario });
    expect(response.status).toBe(code);
    check(await response.text());
  });

  it('malformed sends bytes that are neither UTF-8 nor JSON', async () => {
    // Here the scenario is chosen by the query parameter, while the neighbouring tests use the
    // header, so both ways in are covered.
    const response = await fetchWith(demo().api, '/api/v2/news?demo_scenario=malformed');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // The fatal option makes the decoder throw at the byte 0xff. The next line decodes leniently,
    // which turns that byte into a replacement character, and the cut-off array still fails to
    // parse.
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toThrow();
    expect(() => JSON.parse(new TextDecoder().decode(bytes))).toThrow();
  });

  it('slow waits, then answers normally', async () => {
    // The real clock is read, not NOW, because the scenario waits on a real timer. The limit of 55
    // against a wait of 60 leaves room for timer rounding.
    const started = Date.now();
    const response = await fetchWith(demo({ latencyMs: 60 }).api, '/api/v2/ranks', { 'x-demo-scenario': 'slow' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    expect(Array.isArray(path(await response.json(), 'ranks', 'data'))).toBe(true);
  });

  it('damaged answers with the normal answer damaged the same way for the same seed, CORS kept', async () => {
    const route = `/api/v2/matches?date=${TODAY}`;
    const headers = { 'x-demo-scenario': 'damaged', origin: 'http://app.test', timezone: '180' };
    // The undamaged text is fetched for the same route and timezone, so damage is the only thing
    // that can make the two bodies differ.
    const normal = await (await fetchWith(demo().api, route, { timezone: '180' })).text();
    // Every call builds a new demo. Equal damage for seed 1 therefore comes from the seed and the
    // request, not from a random sequence shared between calls.
    const damagedWith = (seed: number) => fetchWith(demo({ seed }).api, route, headers);
    const first = await damagedWith(1);
    const again = await damagedWith(1);
    const otherSeed = await damagedWith(2);
    expect(first.status).toBe(200);
    // The damaged answer replaces the one the route produced, so this makes sure that the CORS
    // header survives the exchange.
    expect(first.headers.get('access-control-allow-origin')).toBeTruthy();
    const damaged = await first.text();
    // Damage changes members but leaves valid JSON, which sets it apart from the malformed
    // scenario.
    expect(JSON.parse(damaged)).toBeTruthy();
    expect(damaged).not.toBe(normal);
    expect(await again.text()).toBe(damaged);
    expect(await otherSeed.text()).not.toBe(damaged);
  });

  it('takes a run-wide scenario, path rules set at run time, and a per-request override', async () => {
    const failing = demo({ scenario: 'error' }).api;
    expect((await fetchWith(failing, '/api/v2/news')).status).toBe(500);
    // The word 'normal' counts as a choice of its own, so it stops the search before the run-wide
    // 'error' is reached.
    expect((await fetchWith(failing, '/api/v2/news', { 'x-demo-scenario': 'normal' })).status).toBe(200);

    const { api } = demo();
    const control = (body: unknown) =>
      api.fetch(new Request('http://api.test/__demo/scenario', { method: 'POST', body: JSON.stringify(body) }));
    // The rule is a prefix, so it also covers /api/v2/matches/1/details, while /api/v2/news falls
    // back to the run-wide scenario.
    await control({ path: '/api/v2/matches', scenario: 'not-found' });
    expect((await fetchWith(api, '/api/v2/matches/1/details')).status).toBe(404);
    expect((await fetchWith(api, '/api/v2/news')).status).toBe(200);
    await control({});
    // Match 1 does not exist, but an unknown id answers 200 with null data, so this status is
    // enough to show that the rule is gone.
    expect((await fetchWith(api, '/api/v2/matches/1/details')).status).toBe(200);
    expect((await control({ path: '/x', scenario: 'nonsense' })).status).toBe(400);
  });
});

describe('the request log', () => {
  it('records path, raw and decoded query and the three headers, but not the control endpoints', async () => {
    const { api, log } = demo();
    await api.fetch(
      new Request('http://api.test/api/v2/search?q=a%26b%23c%20d', {
        headers: { language: 'en', timezone: '-240', 'user-agent': 'demo-test/1' },
      }),
    );
    // This first read is there to show that reading the log adds nothing to it: the second read
    // must still return the single search request.
    await api.fetch(new Request('http://api.test/__demo/log'));
    const entries = await (await api.fetch(new Request('http://api.test/__demo/log'))).json();
    expect(entries).toEqual([
      {
        method: 'GET',
        path: '/api/v2/search',
        rawQuery: 'q=a%26b%23c%20d',
        query: { q: 'a&b#c d' },
        language: 'en',
        timezone: '-240',
        userAgent: 'demo-test/1',
        time: NOW,
      },
    ]);
    await api.fetch(new Request('http://api.test/__demo/log', { method: 'DELETE' }));
    // entries() is called again here because clearing puts a new array in place; one fetched
    // earlier would still hold the old requests.
    expect(log.entries()).toEqual([]);
  });

  it('echoes the decoded search text', async () => {
    expect(member(await get(demo().api, '/api/v2/search?q=a%26b%23c'), 'q')).toBe('a&b#c');
    // The member must be an explicit null. An undefined value would be dropped when the answer is
    // turned into JSON.
    expect(member(await get(demo().api, '/api/v2/search'), 'q')).toBeNull();
  });
});

describe('other answers', () => {
  it('marks a cup with a colour entry and serves its groups, directly or through the fallback', async () => {
    const { api } = demo();
    // For a cup the league member holds one colour object where a league has its table rows, and
    // that is how the two are told apart.
    expect(path(await get(api, '/api/v2/champion_standing?champion=9300'), 'data', 'league')).toEqual([{ color: '#1E88E5' }]);
    expect(Object.keys(asObject(path(await get(api, '/api/v2/cup_standing?champion=9300'), 'data', 'standings', 'groups')) ?? {})).not.toEqual([]);
    // This cup has no groups in its standing, so they have to be fetched from champion_groups, as
    // the next line does. It also shows that a championship can be named by text as well as by
    // number.
    expect(path(await get(api, '/api/v2/cup_standing?champion=confed-cup'), 'data', 'standings', 'groups')).toEqual({});
    expect(Object.keys(asObject(path(await get(api, '/api/v2/champion_groups?champion=confed-cup'), 'data', 'groups')) ?? {})).not.toEqual([]);
    const table = asArray(path(await get(api, '/api/v2/champion_standing?champion=9100'), 'data', 'league'));
    expect(table).toHaveLength(20);
    for (const row of table) {
      // A missing count becomes -1. If all four were missing the sum would be -3 against -1, so
      // the row fails instead of agreeing by accident.
      const [play, wins, draw, lose] = ['play', 'wins', 'draw', 'lose'].map((k) => asInt(member(row, k)) ?? -1);
      expect((wins ?? 0) + (draw ?? 0) + (lose ?? 0)).toBe(play);
    }
  });

  it('lists stream links in order, with one script link and one broken address', async () => {
    const lives = asArray(member(await get(demo().api, '/api/v2/lives'), 'lives'));
    // Object.values follows the order in which the labels were sent, so the first link is the
    // first one listed.
    const links = Object.values(asObject(member(lives[0], 'stream_links')) ?? {});
    expect(links[0]).toMatch(/^https:/);
    expect(links.some((l) => typeof l === 'string' && l.startsWith('javascript:'))).toBe(true);
    expect(links.some((l) => typeof l === 'string' && l.includes(' '))).toBe(true);
  });

  it('lists live matches with the oddities of the real answer, and an empty list when told', async () => {
    const { api } = demo();
    const lives = asArray(member(await get(api, '/api/v2/lives'), 'lives'));
    expect(lives.length).toBeGreaterThanOrEqual(5);
    const labels = Object.keys(asObject(member(lives[5], 'stream_links')) ?? {});
    expect(labels).toEqual(['Main HD', 'Backup HD', 'Mobile SD', 'Arabic commentary']);
    // The labels must not already be in alphabetical order, or an app that sorted them would go
    // unnoticed.
    expect([...labels].sort()).not.toEqual(labels);
    // With no streams the member is an empty array where other matches have an object, so a reader
    // must accept both.
    expect(member(lives[2], 'stream_links')).toEqual([]);
    // One value is a number and another reports 'object', which typeof also gives for null.
    // Readers can't assume that every link is text.
    expect(Object.values(asObject(member(lives[3], 'stream_links')) ?? {}).map((v) => typeof v)).toEqual(['string', 'number', 'string', 'string', 'string', 'object']);
    expect(member(lives[4], 'home_team')).toBeUndefined();
    expect(asText(member(lives[0], 'home_logo'))).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/teams\/64\/t_\d+\.png$/);
    await api.fetch(new Request('http://api.test/__demo/lives', { method: 'POST', body: '{"variant":"empty"}' }));
    expect(await get(api, '/api/v2/lives')).toEqual({ lives: [] });
  });

  it('has videos with and without thumbnail, channel, source and link, and matches without any', async () => {
    const { api } = demo();
    // Only some matches have no videos, so the whole day is fetched to meet both forms of "none":
    // an empty array and null.
    const answers = await Promise.all(
      (await dayList(api, TODAY)).map((match) => get(api, `/api/v2/matches/${textOf(member(match, 'match_id')) ?? ''}/videos`)),
    );
    const lists = answers.map((answer) => path(answer, 'videos', 'data'));
    expect(lists).toContainEqual([]);
    expect(lists).toContainEqual(null);
    const videos = lists.flatMap((list) => asArray(list));
    for (const key of ['video_pic', 'channel', 'link_name', 'live_link']) {
      expect(videos.some((video) => member(video, key) === null)).toBe(true);
      expect(videos.some((video) => member(video, key) !== null)).toBe(true);
    }
  });

  it('announces the update version, 14 unless told otherwise', async () => {
    const { api } = demo();
    expect(await get(api, '/app/check_update?v=14')).toMatchObject({ ok: true, version: 14, link: 'https://example.com/app' });
    await api.fetch(new Request('http://api.test/__demo/update-version', { method: 'POST', body: '{"version":15}' }));
    // The same app instance is asked again, so the posted version takes effect without a restart.
    expect(member(await get(api, '/app/check_update?v=14'), 'version')).toBe(15);
  });

  it('allows the language and timezone headers from any origin', async () => {
    // This is the preflight a browser sends before a request with custom headers. If either header
    // were missing from the answer, the browser would block the real request.
    const response = await demo().api.fetch(
      new Request('http://api.test/api/v2/news', {
        method: 'OPTIONS',
        headers: { origin: 'http://app.test', 'access-control-request-method': 'GET', 'access-control-request-headers': 'language,timezone' },
      }),
    );
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toEqual(expect.stringContaining('language'));
    expect(response.headers.get('access-control-allow-headers')).toEqual(expect.stringContaining('timezone'));
    expect(response.headers.get('access-control-allow-methods')).toEqual(expect.stringContaining('GET'));
  });
});

describe('image proxies', () => {
  const origin = 'http://127.0.0.1:8781';

  it.each([
    ['the API host', (d: ReturnType<typeof demo>) => d.api],
    ['the second host', (d: ReturnType<typeof demo>) => d.proxy],
  ])('%s passes image-host pictures through and refuses other addresses', async (_, appOf) => {
    // Nothing listens on this origin. The proxies hand the picture request to the image app in the
    // same process, so a fixed origin is enough.
    const app = appOf(demo({ imageOrigin: origin }));
    const proxied = (inner: string) => app.fetch(new Request(`http://proxy.test/img_proxy?url=${encodeURIComponent(inner)}`));
    const picture = await proxied(`${origin}/teams/64/t_10001.png`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg/);
    expect((await proxied(`${origin}/teams/64/nothing.png`)).status).toBe(404);
    expect((await proxied('http://example.com/teams/64/t_10001.png')).status).toBe(403);
    // This address begins with the allowed origin, but the next character is a dot. It is refused
    // because the proxy compares with the slash included.
    expect((await proxied(`${origin}.evil.test/teams/64/t_10001.png`)).status).toBe(403);
  });

  it('serves a picture through the second proxy over loopback', async () => {
    // Port 0 takes a free port for each host, so test runs side by side don't collide. The
    // addresses are known only once the servers listen, which is why they are read from the
    // result.
    const servers = await startDemoServers({ apiPort: 0, imagePort: 0, proxyPort: 0, scenario: 'normal' });
    try {
      const inner = `${servers.imageOrigin}/championship/64/c_300.png`;
      const response = await fetch(`${servers.proxyOrigin}/img_proxy?url=${encodeURIComponent(inner)}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(await response.text()).toContain('<svg');
      expect((await fetch(`${servers.apiOrigin}/api/v2/news`)).status).toBe(200);
    } finally {
      await servers.close();
    }
  });

  it('listens on the address it is given and names it in the picture addresses it hands out', async () => {
    // Any 127.x address is this machine, so no network is needed to try another one.
    const servers = await startDemoServers({ host: '127.0.0.2', apiPort: 0, imagePort: 0, proxyPort: 0, scenario: 'normal' });
    try {
      for (const origin of [servers.apiOrigin, servers.imageOrigin, servers.proxyOrigin]) expect(origin).toMatch(/^http:\/\/127\.0\.0\.2:\d+$/);
      const lives = await (await fetch(`${servers.apiOrigin}/api/v2/lives`)).json();
      expect(JSON.stringify(lives)).toContain(`"${servers.imageOrigin}/`);
      expect(JSON.stringify(lives)).not.toContain('127.0.0.1');
      const inner = `${servers.imageOrigin}/teams/64/t_10001.png`;
      expect((await fetch(`${servers.proxyOrigin}/img_proxy?url=${encodeURIComponent(inner)}`)).status).toBe(200);
      await expect(fetch(servers.apiOrigin.replace('127.0.0.2', '127.0.0.1'))).rejects.toThrow();
    } finally {
      await servers.close();
    }
  });
});

describe('the clock from the environment', () => {
  // The value is kept so that other tests see the environment unchanged. When it was unset it has
  // to be deleted, as Node would store an assigned undefined as the text "undefined".
  const saved = process.env.DEMO_NOW;
  afterEach(() => {
    if (saved === undefined) delete process.env.DEMO_NOW;
    else process.env.DEMO_NOW = saved;
  });

  it('stands still at DEMO_NOW', async () => {
    process.env.DEMO_NOW = '2026-03-14T18:20:00+03:00';
    // The helper demo is not used here because it passes its own clock, and a clock given as an
    // option wins over DEMO_NOW.
    const { api, log } = createDemoApi({ scenario: 'normal' });
    await get(api, '/api/v2/news');
    // The pause lets the real clock move on, so equal times in the log can only come from a clock
    // that stands still. 18:20 at +03:00 is 15:20 UTC.
    await new Promise((wait) => setTimeout(wait, 5));
    await get(api, '/api/v2/news');
    expect(log.entries().map((entry) => entry.time)).toEqual([Date.UTC(2026, 2, 14, 15, 20), Date.UTC(2026, 2, 14, 15, 20)]);
  });

  it('refuses a DEMO_NOW that is no time', () => {
    process.env.DEMO_NOW = 'tomorrow';
    // The variable is read while the API is built, so a bad value stops it there and not at the
    // first request.
    expect(() => createDemoApi()).toThrow('DEMO_NOW is not a time: tomorrow');
  });
});
