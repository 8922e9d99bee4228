import { Linking } from 'react-native';

/**
 * The address as a URL parser reads it (the WHATWG parser of the browser, and
 * Expo's on native), or undefined unless it is an http or https address without
 * a user name or password. What the check reads is what opens: a text that a
 * regex and the opener would split differently (`https://a\@b`) cannot pass one
 * host and open another.
 */
export function webAddressOf(address: string | undefined): string | undefined {
  let url: URL;
  try {
    url = new URL(address ?? '');
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.username !== '' || url.password !== '' || url.hostname === '') return undefined;
  return url.href;
}

/**
 * Hands a web address to another application, in its parsed form. Resolves with
 * whether one took it; anything else (`javascript:` would run inside the web build,
 * other schemes could start arbitrary handlers) is refused silently.
 */
export async function openExternalLink(address: string | undefined): Promise<boolean> {
  const href = webAddressOf(address);
  if (href === undefined) return false;
  try {
    await Linking.openURL(href);
    return true;
  } catch {
    return false;
  }
}
