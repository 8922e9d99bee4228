import { messageOf, type ApiClient } from '../data/ApiClient';
import { buildSettings } from '../data/buildSettings';
import { asNumber, textOf } from '../data/json';

export type UpdateInfo = { version: number; changes: string; link: string | undefined };

/**
 * Asks once whether a newer version exists. Resolves with what the dialog shows,
 * or undefined; a failure is logged and otherwise ignored.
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
    const link = textOf(answer.link);
    return { version, changes: textOf(answer.changes) ?? '', link: link === '' ? undefined : link };
  } catch (error) {
    console.log(`Update check failed: ${messageOf(error)}`);
    return undefined;
  }
}
