/*
 * Checks openExternalLink with Linking.openURL spied on, so no link leaves the test run. One table
 * fixes the exact text handed over, a second holds inputs that must resolve to false before the
 * spy is reached, and the last case covers an opener that rejects.
 */
import { Linking } from 'react-native';

import { openExternalLink } from './openExternalLink';

describe('openExternalLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Dropping the earlier rows' calls matters to the refusals, which expect no call at all.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  // The right column is the parsed form: blanks trimmed, the host lower-cased, port 443 dropped
  // from https while 8080 stays, and the case of the path kept.
  it.each([
    ['https://example.com/live?id=1', 'https://example.com/live?id=1'],
    ['http://10.0.0.1:8080/s.m3u8', 'http://10.0.0.1:8080/s.m3u8'],
    [' https://x.org ', 'https://x.org/'],
    ['HTTPS://Example.COM:443/Live', 'https://example.com/Live'],
    ['https://example.com/live stream?n=HD 1', 'https://example.com/live%20stream?n=HD%201'],
    // The parser ends the host at a backslash, so the host that opens is the one checked.
    ['https://evil.example\\@trusted.example', 'https://evil.example/@trusted.example'],
    ['https://ex%41mple.com/a', 'https://example.com/a'],
  ])('hands %j to another application as %j', async (address, handed) => {
    await expect(openExternalLink(address)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(handed);
  });

  // Some rows fail in the parser, such as a blank inside the host; others parse and stop at the
  // scheme or user name check. The parser removes the tab, which leaves a plain script scheme.
  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;end',
    'file:///etc/passwd',
    'https://',
    'https://@',
    'https://user:pass@x',
    'https://viewer@cdn.example.com/s',
    'https://:secret@cdn.example.com/s',
    'https://trusted.example@evil.example/',
    'http://trusted.example%40@evil.example/',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'https://exa mple.com/',
    'not a link',
    '',
    undefined,
  ])('refuses %j silently', async (address) => {
    await expect(openExternalLink(address)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports false when no application takes the address', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openExternalLink('https://example.com')).resolves.toBe(false);
  });
});
