/** Phones draw no focus rings of the browser's; nothing to do there. */
export function installFocusRings(): void {}
