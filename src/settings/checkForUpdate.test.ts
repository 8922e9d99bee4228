/*
 * Runs `checkForUpdate` against a fake client that gives a chosen answer or rejection. The first
 * table holds answers that resolve without a log line, either to an offer or to undefined; the
 * second holds failures, which also resolve to undefined but log once. The app version comes from
 * the real build settings, so the rows that expect an offer for version 15 need it to be below 15.
 */
import type { ApiClient } from '../data/ApiClient';
import { checkForUpdate } from './checkForUpdate';

/**
 * `checkUpdate` is the one client method the check calls, so the fake has nothing else; the double
 * cast lets it pass as a full client.
 */
const clientAnswering = (answer: () => Promise<Record<string, unknown>>) =>
  ({ checkUpdate: answer }) as unknown as ApiClient;

describe('checkForUpdate', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the silent implementation. Without it, calls from an
  // earlier test would count in the next one.
  beforeEach(() => log.mockClear());

  it.each([
    ['version 15', { ok: true, version: 15, changes: 'x', link: 'https://a.b/c' }, { version: 15, changes: 'x', link: 'https://a.b/c' }],
    ['null changes', { ok: true, version: 16, changes: null, link: 'https://a.b/c' }, { version: 16, changes: '', link: 'https://a.b/c' }],
    ['a link in its parsed form', { ok: true, version: 15, link: ' HTTPS://A.B ' }, { version: 15, changes: '', link: 'https://a.b/' }],
    // The dialog cannot be closed: without a web address behind its button it would lock the app.
    ['a null link', { ok: true, version: 16, changes: 'x', link: null }, undefined],
    ['a missing link', { ok: true, version: 16 }, undefined],
    ['an empty link', { ok: true, version: 16, link: '' }, undefined],
    ['a javascript: link', { ok: true, version: 16, link: 'javascript:alert(1)' }, undefined],
    ['a store link', { ok: true, version: 16, link: 'market://details?id=x' }, undefined],
    ['a link with a password', { ok: true, version: 16, link: 'https://u:p@a.b/' }, undefined],
    ['a link given as a number', { ok: true, version: 16, link: 7 }, undefined],
    ['version 14', { ok: true, version: 14 }, undefined],
    ['ok false', { ok: false, version: 99 }, undefined],
    ['ok missing', { version: 99 }, undefined],
    ['ok as text', { ok: 'true', version: 99 }, undefined],
  ])('%s', async (_name, answer, expected) => {
    await expect(checkForUpdate(clientAnswering(async () => answer))).resolves.toEqual(expected);
    // Declining an answer is not a failure: those paths return before the catch block, which is
    // where the logging happens.
    expect(log).not.toHaveBeenCalled();
  });

  // Both rows end in the same catch block: the first through the error thrown for a version that
  // is not a number, the second through the awaited rejection.
  it.each([
    ['a version given as text', async () => ({ ok: true, version: '15' })],
    ['a failed request', async () => Promise.reject(new Error('Error fetching data: Failed to load data. Status code: 500'))],
  ])('%s is logged and shows nothing', async (_name, answer) => {
    await expect(checkForUpdate(clientAnswering(answer))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    // `\S` asks for a reason right after the prefix, so an empty message would fail.
    expect(log.mock.calls[0]?.[0]).toMatch(/^Update check failed: \S/);
  });
});
