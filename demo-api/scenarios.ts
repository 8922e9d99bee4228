// Ways the demo API can misbehave, so the app's failure paths can be tried.

import { mutateJson } from '../src/testing/mutateJson';
import { createRandom } from './data/random';

export const SCENARIOS = ['normal', 'error', 'not-found', 'empty', 'malformed', 'list', 'slow', 'damaged'] as const;
export type Scenario = (typeof SCENARIOS)[number];

export function isScenario(value: unknown): value is Scenario {
  return typeof value === 'string' && (SCENARIOS as readonly string[]).includes(value);
}

export function scenarioOf(value: string | undefined | null): Scenario | undefined {
  const text = value?.trim();
  return isScenario(text) ? text : undefined;
}

const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };

/**
 * The canned answer of a scenario; undefined for those that answer normally
 * (after a wait, for `slow`; then damaged by `damageAnswer`, for `damaged`).
 */
export function scenarioResponse(scenario: Scenario): Response | undefined {
  switch (scenario) {
    case 'error':
      return new Response(JSON.stringify({ error: 'Internal Server Error' }), { status: 500, headers: JSON_TYPE });
    case 'not-found':
      return new Response(JSON.stringify({ error: 'Not Found' }), { status: 404, headers: JSON_TYPE });
    case 'empty':
      return new Response('{}', { headers: JSON_TYPE });
    case 'list':
      return new Response('[]', { headers: JSON_TYPE });
    case 'malformed': {
      // Cut-off JSON with a byte that is never valid UTF-8.
      const head = new TextEncoder().encode('{"data": [');
      const body = new Uint8Array(head.length + 1);
      body.set(head);
      body[head.length] = 0xff;
      return new Response(body, { headers: JSON_TYPE });
    }
    default:
      return undefined;
  }
}

/** Share of members `damaged` deletes, nulls or retypes. */
const DAMAGE_RATE = 0.12;

/**
 * The normal answer with members deleted, nulled or given another type, the
 * same damage for the same seed and request, so a failure can be replayed.
 */
export async function damageAnswer(response: Response, seed: number, request: string): Promise<Response> {
  if (!response.ok || !(response.headers.get('content-type') ?? '').includes('json')) return response;
  const damaged = mutateJson(await response.json(), createRandom(`${seed} ${request}`).next, DAMAGE_RATE);
  return new Response(JSON.stringify(damaged), { status: response.status, headers: JSON_TYPE });
}
