// The pinned championship list: ids as text, most recently pinned first.

/** Unpin removes the id; pin moves it (or adds it) to the front. */
export function togglePinned(list: readonly string[], id: string, pinnedNow: boolean): string[] {
  const rest = list.filter((entry) => entry !== id);
  return pinnedNow ? rest : [id, ...rest];
}
