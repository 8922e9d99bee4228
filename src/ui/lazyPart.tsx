import { useSyncExternalStore, type ComponentType } from 'react';

import { messageOf } from '../data/ApiClient';
import { codeOnDemand } from '../core/codeOnDemand';

/**
 * A part of a screen that opens on a tap (a sheet, a menu), its code fetched
 * apart from the first bundle: it renders nothing until the code is in, then
 * at once wherever it is mounted.
 *
 *   const DayPicker = lazyPart(() => import('./DayPickerSheet').then((m) => m.DayPickerSheet));
 *
 * Call `preload` from the tap that opens the part (and in the background
 * after start-up). A fetch that fails leaves the part closed and is tried
 * again by the next call; its promise never fails.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => Promise<void> } {
  const code = codeOnDemand(load);
  const preload = (): Promise<void> =>
    code.fetch().then(
      () => undefined,
      (error: unknown) => console.log(`A part's code failed to load: ${messageOf(error)}`),
    );

  function LazyPart(props: P) {
    const Part = useSyncExternalStore(code.subscribe, code.current);
    return Part ? <Part {...props} /> : null;
  }
  return Object.assign(LazyPart, { preload });
}
