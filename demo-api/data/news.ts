// News stories. Every story is about one team: its id is the team id × 10 plus
// a story number (0-5), so any id names its story again.

import { squadOf, teamById } from './catalog';
import type { Bilingual, Lang } from './names';
import { pair, say } from './names';
import { hashText } from './random';
import type { JsonRecord } from './matchesOfDay';

const STORIES = 6;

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

/** Story ages in minutes; the last is older than a week, so the app shows its date. */
const AGES = [0, 4, 30, 95, 300, 1400, 2900, 5000, 14400];

type Story = { id: number; title: string; desc: string; image: string | null; createdAt: string; teamName: string };

function storyOf(id: number, now: number, lang: Lang): Story | undefined {
  const team = teamById(Math.floor(id / 10));
  const k = id % 10;
  if (!team || k >= STORIES || !Number.isInteger(id)) return undefined;
  const template = TEMPLATES[(k + team.id) % TEMPLATES.length] ?? TEMPLATES[0];
  const squad = squadOf(team.id);
  const player = squad[(k * 5 + 3) % squad.length];
  if (!template || !player) return undefined;
  const fill = (text: Bilingual) =>
    say(text, lang).replaceAll('{team}', say(team.name, lang)).replaceAll('{player}', say(player.name, lang));
  const age = AGES[hashText(`age:${id}`) % AGES.length] ?? 0;
  const published = new Date(Math.floor(now / 60_000) * 60_000 - age * 60_000);
  // Most stories carry "Z"; some a numeric offset, as the app must read both.
  const createdAt =
    k === 3
      ? `${new Date(published.getTime() + 3 * 3600_000).toISOString().slice(0, 19)}.000000+03:00`
      : published.toISOString();
  const image = k === 4 && team.id % 2 === 0 ? null : k === 5 && team.id % 3 === 0 ? `n_${id}_gone.jpg` : `n_${id}.jpg`;
  return { id, title: fill(template.title), desc: fill(template.desc), image, createdAt, teamName: say(team.name, lang) };
}

export function newsExists(id: number): boolean {
  return storyOf(id, 0, 'en') !== undefined;
}

function itemJson(story: Story): JsonRecord {
  const json: JsonRecord = { id: story.id, title: story.title, news_desc: story.desc };
  if (story.image !== null) json.image = story.image;
  json.created_at = { date: story.createdAt, timezone_type: 3, timezone: 'UTC' };
  return json;
}

const stories = (ids: readonly number[], now: number, lang: Lang) =>
  ids.map((id) => storyOf(id, now, lang)).filter((s): s is Story => s !== undefined).map(itemJson);

/** Stories of the leading clubs of the first regions. */
const FRONT_PAGE = Array.from({ length: 26 }, (_, i) => (10000 + (i % 6) * 1000 + 1 + Math.floor(i / 6)) * 10 + (i % STORIES));

export function newsOverview(now: number, lang: Lang): JsonRecord {
  const [main, ...rest] = stories(FRONT_PAGE, now, lang);
  const lastTeams = [10001, 11001, 12001].map((id) => teamById(id)).flatMap((team) =>
    team ? [{ id: team.id, title: say(team.name, lang), image: team.image }] : [],
  );
  return {
    news: {
      data: { main: main ?? null, important: rest.slice(0, 6), last_teams: lastTeams, last_news: rest.slice(6) },
    },
  };
}

function fullNews(story: Story, imageOrigin: string, lang: Lang): string | null {
  if (story.id % 10 === 5) return null;
  const more = lang === 'ar' ? 'اقرأ المزيد' : 'Read more';
  const image = story.image === null ? '' : `<p><img src="${imageOrigin}/news/820/${story.image}" width="820" /></p>`;
  return [
    `<p><b>${story.title}</b></p>`,
    `<p>${story.desc} <i>${story.teamName}</i></p>`,
    image,
    `<p><a href="https://news.example.com/story/${story.id}">${more}</a> · <a href="javascript:alert('demo')">JS</a></p>`,
    `<script>window.__demoScriptRan = true;</script>`,
    `<p onclick="window.__demoHandlerRan = true">${story.desc}</p>`,
  ].join('');
}

export function newsDetail(id: number, now: number, lang: Lang, imageOrigin: string): JsonRecord {
  const story = storyOf(id, now, lang);
  if (!story) return { news_details: { data: null } };
  return { news_details: { data: { ...itemJson(story), full_news: fullNews(story, imageOrigin, lang) } } };
}

/** `match_news?row_id=home/away`: stories of both teams, interleaved. */
export function matchNews(rowIds: string | undefined, now: number, lang: Lang): JsonRecord {
  const ids = (rowIds ?? '')
    .split('/')
    .map((part) => part.trim())
    .filter((part) => /^\d+$/.test(part))
    .map(Number)
    .filter((id) => teamById(id) !== undefined);
  if (ids.length === 0) return { news: { data: null } };
  const storyIds = [0, 1, 2].flatMap((k) => ids.map((team) => team * 10 + k));
  return { news: { data: stories(storyIds, now, lang) } };
}
