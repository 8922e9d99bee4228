import { Linking } from 'react-native';

// Only web addresses leave the app: a `javascript:` address would run inside
// the web build, and other schemes could start arbitrary handlers.
const WEB_ADDRESS = /^https?:\/\/(?:[^\s/?#@]*@)?[^\s/?#@]+(?:[/?#][\s\S]*)?$/i;

export function isWebAddress(address: string): boolean {
  return WEB_ADDRESS.test(address);
}

/**
 * Hands a web address to another application. Resolves with whether one took it;
 * anything that is not an http or https address is refused silently. Blanks inside
 * the path or query are percent-encoded, as parsing the address would.
 */
export async function openExternalLink(address: string | undefined): Promise<boolean> {
  const trimmed = address?.trim() ?? '';
  if (!isWebAddress(trimmed)) return false;
  try {
    await Linking.openURL(trimmed.replace(/\s/g, encodeURIComponent));
    return true;
  } catch {
    return false;
  }
}
