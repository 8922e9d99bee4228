/** A match's stream links, label and address, in the API's order. */
export type StreamLinks = readonly (readonly [string, string])[];

let handed: StreamLinks | undefined;

/**
 * How the links reach the links page: in memory, from the lives page once the
 * ad gate has run, never through the page's address. So no address can show a
 * stream button of someone's choosing, and a links page opened from an address
 * or reloaded (the memory is gone then) finds nothing and goes to the lives page.
 */
export const linksHandOver = {
  give(links: StreamLinks | undefined): void {
    handed = links;
  },
  /** The links last given, unchanged by reading them (a render may be repeated). */
  current(): StreamLinks | undefined {
    return handed;
  },
};
