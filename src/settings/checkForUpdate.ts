import { messageOf, type ApiClient } from '../data/ApiClient';
import { buildSettings } from '../data/buildSettings';
import { webAddressOf } from '../core/openExternalLink';
import { asNumber, textOf } from '../data/json';

/** `link` is the parsed web address the dialog's one button opens. */
export type UpdateInfo = { version: number; changes: string; link: string };

/**
 * Asks once whether a newer version exists. Resolves with what the dialog shows,
 * or undefined; a failure is logged and otherwise ignored. An answer without a
 * web address to get the version from counts as no update: the dialog cannot be
 * closed, so with a button that opens nothing it would lock the app.
 */
export async function checkForUpdate(client: ApiClient): Promise<UpdateInfo | undefined> {
  try {
    const answer = await client.checkUpdate();
    if (answer.ok !== true) return undefined;
    const version = asNumber(answer.version);
    if (version === undefined) {
      throw new Error(`version ${JSON.stringify(answer.version) ?? 'undefined'} cannot be compared with a number`);
    }
    if (version <= buildSettings.appVersion) return undefined;
    const link = webAddressOf(textOf(answer.link));
    if (link === undefined) return undefined;
    return { version, changes: textOf(answer.changes) ?? '', link };
  } catch (error) {
    console.log(`Update check failed: ${messageOf(error)}`);
    return undefined;
  }
}
