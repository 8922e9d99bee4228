import { buildSettings } from './buildSettings';
import { encodeInnerAddress } from './encodeValue';

export const ImageFolder = {
  teams: '/teams/64/',
  championship: '/championship/64/',
  player: '/player/150/',
  playerCover: '/player/cover/',
  news: '/news/820/',
} as const;

export type ImageFolderPath = (typeof ImageFolder)[keyof typeof ImageFolder];

/**
 * The picture on the image host. Without a name (absent, empty or blank) there
 * is no picture: the address would be the folder itself, which every host
 * answers with an error, so callers show their placeholder at once instead.
 */
export function directImageUrl(folder: ImageFolderPath, name: string | undefined): string | undefined {
  if (name === undefined || name.trim() === '') return undefined;
  return `${buildSettings.imageOrigin}${folder}${name}`;
}

/** A full address through the API host's image proxy; no address in, none out. */
export function apiProxyImageUrl(address: string | undefined): string | undefined {
  if (!address) return undefined;
  return `${buildSettings.apiOrigin}/img_proxy?url=${encodeInnerAddress(address)}`;
}

/** A full address through the second proxy host; no address in, none out. */
export function secondProxyImageUrl(address: string | undefined): string | undefined {
  if (!address) return undefined;
  return `${buildSettings.imageProxyOrigin}/img_proxy?url=${encodeInnerAddress(address)}`;
}

// One plain file name: letters, digits and `._~-`, not starting with a dot.
const FILE_NAME = /^[A-Za-z0-9_~-][A-Za-z0-9._~-]{0,199}$/;

/**
 * A picture name that came from outside (an address), accepted only as a file
 * of an image folder: anything with a scheme, a host, a path or an escape is refused.
 */
export function imageFileName(text: string | undefined): string | undefined {
  return text !== undefined && FILE_NAME.test(text) ? text : undefined;
}
