import { useEffect, useRef, useState, type CSSProperties } from 'react';

import type { LiveClockTextProps } from './LiveClockText';
import { clockText, liveClock } from './match';
import { MatchClock } from './MatchClock';

const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);

/**
 * The web's live clock: it writes its text straight into its own element on
 * each tick, and listens to the clock only while the element is on screen, so a
 * tick costs a few text writes whatever the size of the day.
 */
export function LiveClockText({ match, kickoff, style }: LiveClockTextProps) {
  const element = useRef<HTMLSpanElement>(null);
  const [firstText] = useState(() => clockText(liveClock(match, MatchClock.shared().now, kickoff)));

  useEffect(() => {
    const node = element.current;
    if (!node) return;
    const clock = MatchClock.shared();
    // Rewrites the existing text node: no node is made or dropped per tick.
    const paint = () => {
      const text = clockText(liveClock(match, clock.now, kickoff));
      const first = node.firstChild;
      if (first && first.nodeType === Node.TEXT_NODE) first.nodeValue = text;
      else node.textContent = text;
    };
    let unsubscribe: (() => void) | undefined;
    const follow = (visible: boolean) => {
      if (visible && !unsubscribe) {
        paint();
        unsubscribe = clock.subscribe(paint);
      } else if (!visible && unsubscribe) {
        unsubscribe();
        unsubscribe = undefined;
      }
    };
    if (typeof IntersectionObserver === 'undefined') {
      follow(true);
      return () => follow(false);
    }
    // Entries queue up in order while the page is busy; only the latest says where the card is now.
    const observer = new IntersectionObserver((entries) => {
      const latest = entries[entries.length - 1];
      if (latest) follow(latest.isIntersecting);
    });
    observer.observe(node);
    return () => {
      observer.disconnect();
      follow(false);
    };
  }, [match, kickoff]);

  const css: CSSProperties = {
    display: 'block',
    fontFamily: style.fontFamily,
    fontSize: px(style.fontSize),
    lineHeight: px(style.lineHeight),
    letterSpacing: px(style.letterSpacing),
    fontWeight: style.fontWeight,
    color: typeof style.color === 'string' ? style.color : undefined,
    whiteSpace: 'pre',
  };
  return (
    <span ref={element} style={css} data-testid="match-clock">
      {firstText}
    </span>
  );
}
