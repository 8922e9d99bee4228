import { useEffect, useRef, useState } from 'react';

import type { ApiClient } from '../data/ApiClient';
import { useRequest, type RequestState } from '../data/useRequest';

export const SEARCH_DELAY_MS = 500;
/** Longer than any name searched for; a text without bound makes an address the host refuses. */
export const SEARCH_MAX_LENGTH = 100;

// Counted as the field counts (UTF-16 units), but never cut inside a character.
function bounded(text: string): string {
  if (text.length <= SEARCH_MAX_LENGTH) return text;
  const cut = text.slice(0, SEARCH_MAX_LENGTH);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

// A fresh object per search, so typing the same text again searches again.
type Query = { readonly text: string };

/**
 * The search as the user types: the empty search at once, then each text 500 ms
 * after its last change. A cancelled delay sends nothing; only the latest search
 * is ever shown (useRequest drops and aborts older ones); nothing fires after close.
 * A failed search settles as an empty object.
 */
export function useDelayedSearch(client: ApiClient): {
  result: RequestState<unknown>;
  onChangeText: (text: string) => void;
} {
  const [query, setQuery] = useState<Query>(() => ({ text: '' }));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const result = useRequest(
    (signal) => client.withSignal(signal).search(query.text).catch((): unknown => ({})),
    [client, query],
  );

  const onChangeText = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setQuery({ text: bounded(text) });
    }, SEARCH_DELAY_MS);
  };

  return { result, onChangeText };
}
