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

/** The picture on the image host; a missing name is appended as the empty text. */
export function directImageUrl(folder: ImageFolderPath, name: string | undefined): string {
  return `${buildSettings.imageOrigin}${folder}${name ?? ''}`;
}

/** A full address through the API host's image proxy. */
export function apiProxyImageUrl(address: string): string {
  return `${buildSettings.apiOrigin}/img_proxy?url=${encodeInnerAddress(address)}`;
}

/** A full address through the second proxy host. */
export function secondProxyImageUrl(address: string): string {
  return `${buildSettings.imageProxyOrigin}/img_proxy?url=${encodeInnerAddress(address)}`;
}
