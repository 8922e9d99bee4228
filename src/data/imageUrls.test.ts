/*
 * Checks the image address builders and the file name filter by comparing their results with
 * strings built from the same buildSettings origins, so no host is written into the expectations.
 * A direct address is usually built first and handed on to a proxy builder, which means an
 * undefined from the first step has to pass through the second. The filter cases are separate: an
 * accepted name comes back unchanged, and a refused one gives undefined.
 */
import { buildSettings } from './buildSettings';
import { apiProxyImageUrl, directImageUrl, ImageFolder, imageFileName, secondProxyImageUrl } from './imageUrls';

describe('image addresses', () => {
  const image = buildSettings.imageOrigin;

  it('direct: origin, folder and name as given', () => {
    expect(directImageUrl(ImageFolder.teams, 'a1.png')).toBe(`${image}/teams/64/a1.png`);
  });

  // The folder alone is no picture: asking for it costs a request and an error
  // on every screen with such an entry.
  const folders = Object.values(ImageFolder);
  // Both proxy entries wrap directImageUrl, so they cover the chain from a missing name to a
  // missing proxy address, not just the proxy's own check.
  const helpers = [
    ['direct', (name: string | undefined) => directImageUrl(ImageFolder.teams, name)],
    ['API proxy', (name: string | undefined) => apiProxyImageUrl(directImageUrl(ImageFolder.teams, name))],
    ['second proxy', (name: string | undefined) => secondProxyImageUrl(directImageUrl(ImageFolder.teams, name))],
  ] as const;
  // Four unusable names for three helpers make twelve cases. The tuple order matters: %s in the
  // title takes the helper and %j the name, which keeps a tab or line break readable, while the
  // function comes last and is not printed.
  it.each(helpers.flatMap(([helper, url]) => [undefined, '', ' ', '\t\n'].map((name) => [helper, name, url] as const)))(
    '%s: no address without a name (%j)',
    (_helper, name, url) => {
      expect(url(name)).toBeUndefined();
    },
  );

  // Each folder string begins and ends with a slash, so origin, folder and name join without
  // separators; a folder added without them would fail here.
  it.each(folders)('no address for %s without a name', (folder) => {
    expect(directImageUrl(folder, '')).toBeUndefined();
    expect(directImageUrl(folder, 'x.png')).toBe(`${image}${folder}x.png`);
  });

  it.each([
    ['API proxy', apiProxyImageUrl],
    ['second proxy', secondProxyImageUrl],
  ])('%s: no address for no inner address', (_helper, proxy) => {
    expect(proxy(undefined)).toBeUndefined();
    expect(proxy('')).toBeUndefined();
  });

  // The percent sign in the name must itself become %25, or the proxy's query decoding would take
  // it for the start of an escape. Each of the four Arabic letters is two bytes in UTF-8 and so
  // gives two escapes, while ".png" stays readable.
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

describe('picture names from an address', () => {
  it.each(['n_7.jpg', 'A-b~c_9.PNG', 'x'])('takes the file name %s', (name) => {
    expect(imageFileName(name)).toBe(name);
  });

  // Nothing is decoded before the test, so "n%2F..%2Fx" already fails at its percent sign. ".."
  // fails on its first character, and the long name has 5004 characters where the pattern allows
  // 200.
  it.each([
    ['nothing', undefined],
    ['the empty text', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a loopback address', 'http://127.0.0.1:8080/secret'],
    ['a host-relative address', '//evil.example/x.png'],
    ['a path out of the folder', '../../api/v2/x'],
    ['a dot name', '..'],
    ['an escape', 'n%2F..%2Fx'],
    ['a query', 'n.jpg?url=http://127.0.0.1'],
    ['a backslash', 'a\\b.png'],
    ['a blank', 'a b.png'],
    ['a quote', "a'b.png"],
    ['a very long name', `${'n'.repeat(5000)}.jpg`],
  ])('refuses %s', (_, text) => {
    expect(imageFileName(text)).toBeUndefined();
  });
});
