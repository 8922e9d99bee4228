/*
 * Covers the way from an address to a screen and back, then the way from a key to an API request.
 * The address tables go through stateFromAddress and compare the focused route; the round trips
 * build an address with the same linking config and open it again. The request cases send awkward
 * keys through ApiClient with a recording fetch, and the last table tests singleText alone.
 */
import { findFocusedRoute, getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { ApiClient } from '../data/ApiClient';
import { APP_SCHEME, linking, singleText, stateFromAddress, type RouteName } from './routes';

const appJson = require('../../app.json') as { expo: { scheme: string } };

type Opened = { screen: string; params?: Record<string, unknown> } | 'home';

/** The screen an address opens: the focused route, or home when the address names nothing. */
function opened(address: string): Opened {
  // An undefined state is what the navigators answer with their first screens, so it counts as
  // home here.
  const state = stateFromAddress(address);
  if (state === undefined) return 'home';
  // The focused route is the innermost one: for a tab address it is the tab inside Home, not Home
  // itself.
  const route = findFocusedRoute(state as PartialState<NavigationState>);
  if (route === undefined) return 'home';
  return route.params === undefined ? { screen: route.name } : { screen: route.name, params: route.params as Record<string, unknown> };
}

/**
 * Far above the limit of 200 characters in singleText, so it counts as no value wherever it
 * appears.
 */
const long = '1'.repeat(5000);

describe('addresses', () => {
  it('declare the app scheme of app.json as a link prefix', () => {
    // The scheme is written in both app.json and routes.ts; this keeps the two equal.
    expect(appJson.expo.scheme).toBe(APP_SCHEME);
    expect(linking.prefixes).toContain(`${APP_SCHEME}://`);
  });

  // Pushed screens get a params object even when it is empty, as with Lives, because cleanRoute
  // builds one for them. Tabs are not in addressParams and pass through without one.
  it.each<[string, Opened]>([
    ['/', { screen: 'Matches' }],
    ['/championships', { screen: 'Championships' }],
    ['/news', { screen: 'News' }],
    ['/settings', { screen: 'Settings' }],
    ['/match/12?championshipId=3&teamsKey=1/2&language=en', { screen: 'MatchDetails', params: { matchId: '12', championshipId: '3', teamsKey: '1/2', language: 'en' } }],
    ['/match/12', { screen: 'MatchDetails', params: { matchId: '12' } }],
    ['/championship/premier-1', { screen: 'Championship', params: { championshipId: 'premier-1' } }],
    ['/team/7', { screen: 'Team', params: { teamId: '7' } }],
    ['/player/8', { screen: 'Player', params: { playerId: '8' } }],
    ['/news/4?image=n_4.jpg', { screen: 'NewsDetails', params: { newsId: '4', image: 'n_4.jpg' } }],
    ['/search?language=ar', { screen: 'Search', params: { language: 'ar' } }],
    ['/lives', { screen: 'Lives', params: {} }],
  ])('%s opens its screen', (address, expected) => {
    expect(opened(address)).toEqual(expected);
  });

  // A bad optional value is only dropped and the screen still opens, while a bad path key sends
  // the whole address home. A blank key decodes to " " and fails the trim check; a broken escape
  // makes the decoder throw, which stateFromAddress catches. Ids are not checked for being
  // numbers, so "abc" and "-5" pass.
  it.each<[string, string, Opened]>([
    ['a non-numeric id', '/match/abc', { screen: 'MatchDetails', params: { matchId: 'abc' } }],
    ['a negative id', '/team/-5', { screen: 'Team', params: { teamId: '-5' } }],
    ['quotes and markup', "/player/'%22%3Cb%3E", { screen: 'Player', params: { playerId: '\'"<b>' } }],
    ['an escaped slash', '/team/a%2Fb', { screen: 'Team', params: { teamId: 'a/b' } }],
    ['a repeated parameter', '/news/4?image=a.jpg&image=b.jpg', { screen: 'NewsDetails', params: { newsId: '4', image: 'a.jpg' } }],
    ['repeated match keys', '/match/1?teamsKey=1/2&teamsKey=3/4&language=en&language=ar', { screen: 'MatchDetails', params: { matchId: '1', teamsKey: '1/2', language: 'en' } }],
    ['a key the screen does not take', '/team/7?teamId=8&x=1&__proto__=1', { screen: 'Team', params: { teamId: '7' } }],
    ['a very long query value', `/match/1?championshipId=${long}`, { screen: 'MatchDetails', params: { matchId: '1' } }],
    ['a blank query value', '/news/4?image=', { screen: 'NewsDetails', params: { newsId: '4' } }],
    ['an unknown path', '/nowhere', 'home'],
    ['a screen without its key', '/match', 'home'],
    ['a key with a slash in it', '/match/1/2', 'home'],
    ['a very long key', `/team/${long}`, 'home'],
    ['a blank key', '/player/%20', 'home'],
    ['a broken escape', '/team/%ZZ', 'home'],
    ['a lone surrogate escape', '/team/%ED%A0%80', 'home'],
    ['a tab with extra segments', '/news/x/y/z', 'home'],
    ['a script address as a path', '/javascript:alert(1)', 'home'],
  ])('%s gives its screen or home', (_, address, expected) => {
    expect(opened(address)).toEqual(expected);
  });

  // The values hold characters with a meaning in addresses, such as & = ? # and /, which must come
  // back as plain text and not split into further keys or segments.
  it.each<[RouteName, Record<string, string>]>([
    ['MatchDetails', { matchId: '12', championshipId: '3', teamsKey: '1/2', language: 'ar' }],
    ['Championship', { championshipId: 'a b&c=d?e#f' }],
    ['Team', { teamId: "it's \"7\"" }],
    ['Player', { playerId: 'a/b/../c' }],
    ['NewsDetails', { newsId: '4', image: 'n_4.jpg' }],
    ['NewsDetails', { newsId: '٤', image: 'x&image=y' }],
    ['Search', { language: 'en' }],
  ])('%s %j makes an address that opens it again with the same keys', (name, params) => {
    // Index 1 makes the pushed screen the focused one, and the address is built from the focused
    // route.
    const state = { index: 1, routes: [{ name: 'Home' }, { name, params }] };
    const address = getPathFromState(state, linking.config);
    // A raw # would cut off the rest as a fragment, so it must appear escaped, as must quotes,
    // angle brackets and blanks.
    expect(address).not.toMatch(/["<>\s#]/);
    expect(opened(address)).toEqual({ screen: name, params });
  });

  // The shortcut writes the home state by hand. Comparing it with the parser's own result catches
  // a drift when the linking config changes.
  it.each(['/', ''])('%j gives the state the parser makes of it, without parsing', (address) => {
    expect(stateFromAddress(address)).toEqual(getStateFromPath(address, linking.config));
    // Two calls must not share an object, so a change to one state cannot show up in the next.
    expect(stateFromAddress(address)).not.toBe(stateFromAddress(address));
  });

  it.each([
    ['Matches', '/'],
    ['Championships', '/championships'],
    ['News', '/news'],
    ['Settings', '/settings'],
  ])('the %s tab has the address %s', (tab, address) => {
    // Home and Matches both have an empty path, so only the other three tabs add a segment.
    const state = { index: 0, routes: [{ name: 'Home', state: { index: 0, routes: [{ name: tab }] } }] };
    expect(getPathFromState(state, linking.config)).toBe(address);
  });
});

describe('the requests of hostile keys', () => {
  const settings = { language: 'en', timeZoneOffset: 0, subscribe: () => () => undefined };
  it.each([
    ['a text', 'abc'],
    ['a negative number', '-5'],
    ['quotes and markup', "'\"<b>"],
    ['a slash', 'a/b'],
    ['a path out of the API', '../../app/check_update?v=1'],
    ['a hash', 'x#y'],
    ['another parameter', 'a&team_id=9'],
    ['the longest key', long.slice(0, 200)],
  ])('keep %s inside its one path segment or query value', async (_, key) => {
    const urls: string[] = [];
    // Records each address and answers with an empty JSON object, so no request reaches a network.
    const fetch = (url: unknown) => {
      urls.push(String(url));
      return Promise.resolve(new Response('{}', { headers: { 'content-type': 'application/json' } }));
    };
    const client = new ApiClient(settings, { apiOrigin: 'http://api.test', fetch: fetch as typeof globalThis.fetch });
    // What the methods make of the empty answer does not matter, so a rejection is swallowed; only
    // the recorded addresses are checked.
    await Promise.all([
      client.getMatchDetails(key),
      client.getNewsDetail(key),
      client.getTeamInfo(key),
      client.getPlayerInfo(key),
      client.getChampionshipMatches(key),
      client.getMatchNews(key),
    ]).catch(() => undefined);
    for (const url of urls) {
      const parsed = new URL(url);
      expect(parsed.origin).toBe('http://api.test');
      expect(parsed.hash).toBe('');
      // The path starts with a slash, so the first piece of the split is empty; the endpoint is
      // the fourth piece and the key the fifth.
      const [, , , endpoint, inPath] = parsed.pathname.split('/');
      if (parsed.search === '') {
        expect(decodeURIComponent(inPath ?? '')).toBe(key);
        // The count shows that a slash in the key added no segment: "a/b" must stay one piece,
        // giving 5 pieces for news_detail and 6 for the other path endpoints.
        expect(parsed.pathname.split('/')).toHaveLength(endpoint === 'news_detail' ? 5 : 6);
      } else {
        // Exactly one value equal to the key means that "a&team_id=9" did not become a second
        // parameter.
        expect([...parsed.searchParams.values()]).toEqual([key]);
      }
    }
  });
});

describe('singleText', () => {
  // Only one level of list is opened, so [['a']] gives undefined. An object is refused by its
  // type, without its toString being called.
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'a', 'a'],
    ['a repeated parameter', ['a', 'b'], 'a'],
    ['a nested list', [['a']], undefined],
    ['an empty list', [], undefined],
    ['a number', 7, undefined],
    ['an object', { toString: () => 'a' }, undefined],
    ['blanks', '  ', undefined],
    ['a very long text', long, undefined],
  ])('%s', (_, value, expected) => {
    expect(singleText(value)).toBe(expected);
  });
});
