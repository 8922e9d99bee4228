// News stories, shared by `news`, `news_detail/{id}` and `match_news`. Every
// story is about one team: its id is the team id × 10 plus a story number
// (0-5), so any id names its story again. The story number decides what the
// story lacks, so every screen meets the odd cases:
//   0, 1  full HTML body, with a picture
//   2     no `full_news` member at all
//   3     an empty `full_news`; its time carries a numeric zone
//   4     no picture on even teams; a null title on every third team
//   5     `full_news` null; a picture the image host does not have on every third team
// Youth (U-21) sides have no stories, so their matches show no match news.
// One story of the front page carries a hostile body (HOSTILE_STORY_ID).

import { squadOf, teamById, type Team } from './catalog';
import type { Bilingual, Lang } from './names';
import { pair, say } from './names';
import { hashText } from './random';
import type { JsonRecord } from './matchesOfDay';

export const STORIES_PER_TEAM = 6;

const TEMPLATES: readonly { title: Bilingual; desc: Bilingual }[] = [
  {
    title: pair('{team} sign {player} on a three-year deal', '{team} يتعاقد مع {player} لمدة ثلاث سنوات'),
    desc: pair('The club confirmed the signing after a medical this morning.', 'أكد النادي الصفقة بعد الفحص الطبي صباح اليوم.'),
  },
  {
    title: pair('{player} returns to training ahead of the weekend', '{player} يعود إلى التدريبات قبل مباراة نهاية الأسبوع'),
    desc: pair('Good news for {team}: the midfielder trained with the group.', 'أخبار سارة لـ{team}: اللاعب تدرب مع المجموعة.'),
  },
  {
    title: pair('Coach praises {team} after a hard-fought win', 'المدرب يشيد بـ{team} بعد فوز صعب'),
    desc: pair('"We suffered, but we stayed together," the coach said.', 'قال المدرب: "عانينا لكننا بقينا متماسكين".'),
  },
  {
    title: pair('{team} announce plans for a new stadium', '{team} يعلن عن خطط لملعب جديد'),
    desc: pair('The new ground would hold 40,000 fans from 2029.', 'سيتسع الملعب الجديد لأربعين ألف مشجع بدءا من 2029.'),
  },
  {
    title: pair('Injury worry for {team} as {player} limps off', 'قلق في {team} بعد إصابة {player}'),
    desc: pair('Scans are expected in the next two days.', 'من المنتظر إجراء الفحوص خلال اليومين المقبلين.'),
  },
  {
    title: pair('Fans vote {player} player of the month', 'الجماهير تختار {player} لاعب الشهر'),
    desc: pair('Four goals and two assists in five games for the {team} forward.', 'أربعة أهداف وتمريرتان حاسمتان في خمس مباريات لمهاجم {team}.'),
  },
];

/** Story ages in minutes, from just now to three weeks; beyond a week the app shows the date. */
const AGES = [0, 4, 30, 59, 95, 300, 1400, 2900, 5000, 10_079, 11_600, 14_400, 20_160, 30_240];

export type Story = {
  id: number;
  team: Team;
  k: number;
  title: string | null;
  desc: string;
  image: string | null;
  createdAt: string;
  lang: Lang;
  fill: (text: Bilingual) => string;
};

/** The story of the front page whose body tries every trick a hostile body could. */
export const HOSTILE_STORY_ID = 100_045;

const pad = (n: number) => String(n).padStart(2, '0');

/** A wall-clock text at `offsetMinutes` east of UTC, as the API writes it without zone. */
function wallClock(ms: number, offsetMinutes: number): string {
  const d = new Date(ms + offsetMinutes * 60_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}.000000`;
}

/** Three forms of `created_at.date`: "Z", a numeric offset, and none (the user's wall clock). */
function createdAtText(published: number, k: number, offsetMinutes: number): string {
  if (k === 3) return `${wallClock(published, 180)}+03:00`;
  if (k === 1 || k === 5) return wallClock(published, offsetMinutes);
  return new Date(published).toISOString();
}

export function storyOf(id: number, now: number, lang: Lang, offsetMinutes = 180): Story | undefined {
  if (!Number.isInteger(id)) return undefined;
  const team = teamById(Math.floor(id / 10));
  const k = id % 10;
  if (!team || team.tier === 'Y' || k >= STORIES_PER_TEAM) return undefined;
  const template = TEMPLATES[(k + team.id) % TEMPLATES.length] ?? TEMPLATES[0];
  const squad = squadOf(team.id);
  const player = squad[(k * 5 + 3) % squad.length];
  if (!template || !player) return undefined;
  const fill = (text: Bilingual) =>
    say(text, lang).replaceAll('{team}', say(team.name, lang)).replaceAll('{player}', say(player.name, lang));
  const age = AGES[hashText(`age:${id}`) % AGES.length] ?? 0;
  const published = Math.floor(now / 60_000) * 60_000 - age * 60_000;
  const image = k === 4 && team.id % 2 === 0 ? null : k === 5 && team.id % 3 === 0 ? `n_${id}_gone.jpg` : `n_${id}.jpg`;
  let title: string | null = k === 4 && team.id % 3 === 0 ? null : fill(template.title);
  let desc = fill(template.desc);
  if (id === HOSTILE_STORY_ID) {
    title = say(pair('Test story: a body that tries to run code', 'خبر تجريبي: نص يحاول تشغيل برمجيات'), lang);
    desc = say(pair('Nothing of it may run, load or hide the text.', 'لا يجوز أن يعمل منه شيء أو يحمّل أو يخفي النص.'), lang);
  }
  return { id, team, k, title, desc, image, createdAt: createdAtText(published, k, offsetMinutes), lang, fill };
}

/** Whether the image host draws a picture for this story id. */
export function newsExists(id: number): boolean {
  return storyOf(id, 0, 'en') !== undefined;
}

/** The story as a `NewsItem`. */
export function itemJson(story: Story): JsonRecord {
  const json: JsonRecord = { id: story.id, title: story.title, news_desc: story.desc };
  if (story.image !== null) json.image = story.image;
  json.created_at = { date: story.createdAt, timezone_type: 3, timezone: 'UTC' };
  return json;
}

export const storyItems = (ids: readonly number[], now: number, lang: Lang, offsetMinutes?: number): JsonRecord[] =>
  ids.flatMap((id) => {
    const story = storyOf(id, now, lang, offsetMinutes);
    return story ? [itemJson(story)] : [];
  });
