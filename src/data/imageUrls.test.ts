import { buildSettings } from './buildSettings';
import { apiProxyImageUrl, directImageUrl, ImageFolder, secondProxyImageUrl } from './imageUrls';

describe('image addresses', () => {
  const image = buildSettings.imageOrigin;

  it('direct: origin, folder and name as given, an absent name as empty text', () => {
    expect(directImageUrl(ImageFolder.teams, 'a1.png')).toBe(`${image}/teams/64/a1.png`);
    expect(directImageUrl(ImageFolder.playerCover, undefined)).toBe(`${image}/player/cover/`);
  });

  it.each([
    ['plain name', 'N.png', 'N.png'],
    ['blank, ampersand, hash, plus, percent', 'a b&c#d+e%f', 'a%20b%26c%23d%2Be%25f'],
    ['non-ASCII letters', 'شعار.png', '%D8%B4%D8%B9%D8%A7%D8%B1.png'],
  ])('proxies keep colons and slashes and encode the rest: %s', (_name, name, encoded) => {
    const inner = directImageUrl(ImageFolder.teams, name);
    const expectedInner = `${image}/teams/64/${encoded}`;
    expect(secondProxyImageUrl(inner)).toBe(`${buildSettings.imageProxyOrigin}/img_proxy?url=${expectedInner}`);
    expect(apiProxyImageUrl(inner)).toBe(`${buildSettings.apiOrigin}/img_proxy?url=${expectedInner}`);
  });
});
