import { cloneElement, useEffect, useState, type ReactElement } from 'react';
import { Platform, View } from 'react-native';

import { lazyPart } from './lazyPart';
import type { AnchorBox } from './TooltipBubble';
import { viewHolder } from './viewHolder';

/** What the wrapped control must accept: hover on the web, a long press on phones. */
type TooltipChild = {
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
  delayLongPress?: number;
};

type Props = { title: string; children: ReactElement<TooltipChild> };

const SHOW_AFTER_MS = 500;
const HIDE_AFTER_MS = 1500;

// The label itself (Paper's portal and text) waits for the first hover or long press.
const TooltipBubble = lazyPart(() => import('./TooltipBubble').then((m) => m.TooltipBubble));

/** Fetches the label's code, so the first tooltip never waits for it. */
export const preloadTooltip = TooltipBubble.preload;

/** One pending show or hide at a time: a new one replaces it. */
function singleTimer() {
  let pending: ReturnType<typeof setTimeout> | undefined;
  return {
    start(delay: number, action: () => void) {
      clearTimeout(pending);
      pending = setTimeout(action, delay);
    },
    stop() {
      clearTimeout(pending);
    },
  };
}

/** A one-line label beside its control, centred under it and kept on screen, in both directions. */
export function Tooltip({ title, children }: Props) {
  const [anchor] = useState(viewHolder);
  const [timer] = useState(singleTimer);
  const [anchorBox, setAnchorBox] = useState<AnchorBox | undefined>(undefined);

  useEffect(() => timer.stop, [timer]);

  const measureAnchor = () =>
    anchor.view()?.measureInWindow((x, y, width, height) => setAnchorBox({ x, y, width, height }));
  const show = (delay: number) => {
    void TooltipBubble.preload();
    timer.start(delay, measureAnchor);
  };
  const hide = () => timer.start(HIDE_AFTER_MS, () => setAnchorBox(undefined));

  const hideNow = () => {
    timer.stop();
    setAnchorBox(undefined);
  };

  const triggers: TooltipChild =
    Platform.OS === 'web'
      ? { onHoverIn: () => show(SHOW_AFTER_MS), onHoverOut: hide }
      : { onLongPress: () => show(0), onPressOut: hide, delayLongPress: SHOW_AFTER_MS };

  return (
    <>
      <View ref={(view) => anchor.attach(view)} collapsable={false}>
        {cloneElement(children, triggers)}
      </View>
      {anchorBox ? <TooltipBubble title={title} anchorBox={anchorBox} onDismiss={hideNow} /> : null}
    </>
  );
}
