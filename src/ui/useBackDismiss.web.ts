import { useEffect, useRef } from 'react';

// Every open overlay that back may close, the latest last. Each has an entry of
// its own in the browser's history, on top of the screen's (same address, same
// navigation id), so the browser's back button closes it instead of leaving.
type Overlay = { token: number; dismiss: () => void; poppedByBack: boolean; inHistory: boolean };

const open: Overlay[] = [];
let lastToken = 0;
// Our own history.back() calls whose popstate the navigation must not see.
let ownPops = 0;
let listening = false;
// In Chromium the control a closed menu hands the focus back to loses it again
// around our own history step; a focus lost that way in this while is put back.
const KEEP_FOCUS_MS = 200;
let keepFocusUntil = 0;

function onFocusOut(event: FocusEvent): void {
  const element = event.target;
  if (event.relatedTarget !== null || !(element instanceof HTMLElement)) return;
  if (ownPops === 0 && performance.now() > keepFocusUntil) return;
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (element.isConnected && (active === null || active === document.body)) element.focus({ preventScroll: true });
  });
}

const tokenOf = (state: unknown): unknown => (typeof state === 'object' && state !== null ? (state as { overlay?: unknown }).overlay : undefined);

// A capturing listener on window runs before the navigation's own, and keeps
// it from taking a back that only closed an overlay for a change of screen.
function onPopState(event: PopStateEvent): void {
  if (ownPops > 0) {
    ownPops -= 1;
    event.stopImmediatePropagation();
    keepFocusUntil = performance.now() + KEEP_FOCUS_MS;
    return;
  }
  const top = open.findLast((overlay) => overlay.inHistory);
  if (top === undefined || tokenOf(event.state) === top.token) return;
  event.stopImmediatePropagation();
  top.poppedByBack = true;
  open.splice(open.indexOf(top), 1);
  top.dismiss();
}

function onKeyDown(event: KeyboardEvent): void {
  const top = open[open.length - 1];
  if (event.key !== 'Escape' || top === undefined) return;
  event.preventDefault();
  close(top);
  top.dismiss();
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState, true);
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('focusout', onFocusOut, true);
}

function add(dismiss: () => void, inHistory: boolean): Overlay {
  listen();
  lastToken += 1;
  const overlay: Overlay = { token: lastToken, dismiss, poppedByBack: !inHistory, inHistory };
  open.push(overlay);
  if (!inHistory) return overlay;
  const state: unknown = window.history.state;
  window.history.pushState({ ...(typeof state === 'object' && state !== null ? state : {}), overlay: overlay.token }, '', window.location.href);
  return overlay;
}

/** Closed some other way (a choice, a tap outside, Escape): its history entry goes too. */
function close(overlay: Overlay): void {
  const index = open.indexOf(overlay);
  if (index >= 0) open.splice(index, 1);
  if (overlay.poppedByBack || tokenOf(window.history.state) !== overlay.token) return;
  overlay.poppedByBack = true;
  ownPops += 1;
  window.history.back();
}

/**
 * While `open`, the browser's back button and the Escape key run `dismiss`
 * (the latest overlay to open is the first to close) instead of leaving the
 * screen. `inHistory` false: Escape only, for what a hover shows.
 */
export function useBackDismiss(isOpen: boolean, dismiss: () => void, inHistory = true): void {
  const latest = useRef(dismiss);
  useEffect(() => {
    latest.current = dismiss;
  });
  useEffect(() => {
    if (!isOpen || typeof window === 'undefined') return;
    const overlay = add(() => latest.current(), inHistory);
    return () => close(overlay);
  }, [isOpen, inHistory]);
}
