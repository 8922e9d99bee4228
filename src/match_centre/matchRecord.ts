import { asArray, asObject, path } from '../data/json';
import type { JsonObject } from '../data/json';

// The composite answer is {details, events}; either half may be {error}.

/** The match record, or undefined when the details request failed or held none. */
export function matchRecordOf(composite: unknown): JsonObject | undefined {
  return asObject(path(composite, 'details', 'details', 'data'));
}

/** The events record, or undefined when the events request failed or held none. */
export function eventsRecordOf(composite: unknown): JsonObject | undefined {
  return asObject(path(composite, 'events', 'events', 'data'));
}

/** The events array of an events record; empty when absent. */
export function eventsOf(eventsRecord: unknown): readonly unknown[] {
  return asArray(asObject(eventsRecord)?.events);
}
