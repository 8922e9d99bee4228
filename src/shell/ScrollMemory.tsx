import type { ReactNode } from 'react';

type Props = { children: ReactNode; navigation: { addListener: (event: 'focus', listener: () => void) => () => void } };

/** Phones keep a covered screen as it was; only the web needs to put its scroll back. */
export function ScrollMemory({ children }: Props) {
  return children;
}
