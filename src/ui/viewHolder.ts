import type { View } from 'react-native';

export type ViewHolder = { attach: (view: View | null) => void; view: () => View | null };

/**
 * A view read only in handlers (to measure or focus it) that are handed to
 * render-time callbacks, where the lint refuses a `useRef`: `useState(viewHolder)`,
 * then `ref={(view) => holder.attach(view)}`. Unlike a state setter as the ref,
 * attaching it schedules no second render of the screen before its first frame.
 */
export function viewHolder(): ViewHolder {
  let current: View | null = null;
  return {
    attach: (view) => {
      current = view;
    },
    view: () => current,
  };
}
