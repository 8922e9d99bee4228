// `news_detail/{id}`: one story with its body as HTML, written the way news
// sites write it: headings, bold and italic, lists, links, a table, a quote
// and pictures of several declared sizes.

import { squadOf, teamById } from './catalog';
import type { JsonRecord } from './matchesOfDay';
import type { Bilingual } from './names';
import { pair, say } from './names';
import { HOSTILE_STORY_ID, itemJson, storyOf, type Story } from './newsStories';

/**
 * Every trick a hostile body could try; each would set `window.__newsHostile`
 * if it ran. The browser tests read that flag.
 */
export function hostileBody(story: Story): string {
  // Uses `say` rather than `story.fill`: these texts hold no {team} or {player} to replace.
  const t = (text: Bilingual) => say(text, story.lang);
  // Each script attempt writes its own value to the flag, so a set flag also tells which one ran.
  // The style rule runs no code; it would hide the whole page, which is why the plain first
  // paragraph has to stay visible.
  return [
    '<style>* { display: none !important; } body { background: red; }</style>',
    `<p>${t(pair('This paragraph must stay visible.', 'يجب أن تبقى هذه الفقرة ظاهرة.'))}</p>`,
    "<script>window.__newsHostile = 'script';</script>",
    "<img src=x onerror=\"window.__newsHostile = 'img'\">",
    `<p><a href="javascript:window.__newsHostile='link'">${t(pair('A link that tries to run code', 'رابط يحاول تشغيل برمجيات'))}</a></p>`,
    "<iframe src=\"javascript:window.__newsHostile='iframe'\"></iframe>",
    "<svg onload=\"window.__newsHostile = 'svg'\"><circle r=\"10\"/></svg>",
    "<form action=\"javascript:window.__newsHostile='form'\"><input name=q value=x><button>Send</button></form>",
    `<p onclick="window.__newsHostile = 'handler'" onmouseover="window.__newsHostile = 'hover'">${t(pair('The last paragraph, with handlers that must never run.', 'الفقرة الأخيرة، وفيها معالجات يجب ألا تعمل أبدا.'))}</p>`,
  ].join('');
}

function richBody(story: Story, imageOrigin: string): string {
  const { team, lang, fill } = story;
  // `fill` picks the language and also replaces {team} and {player}, so the texts below may use
  // both placeholders.
  const t = (text: Bilingual) => fill(text);
  const squad = squadOf(team.id);
  // The index wraps around, so the fixed places 1, 7 and 12 also work for a short squad, where two
  // of them may then name the same player.
  const name = (i: number) => say(squad[i % squad.length]?.name ?? team.name, lang);
  // The rival is a neighbour by id: the one before, or the one after for a team whose id ends in
  // 01. So 10005 meets 10004 and 10001 meets 10002. If the catalog has no such team, the team
  // stands in as its own rival.
  const rival = teamById(team.id % 100 === 1 ? team.id + 1 : team.id - 1) ?? team;
  const rivalName = say(rival.name, lang);
  const teamName = say(team.name, lang);
  // The same formula as in `storyOf`, so the pictured player is the one the title can name; story
  // number 1 takes index 8 in a squad of at least nine. Change both together.
  const player = squad[(story.k * 5 + 3) % squad.length];
  // `size` is pasted right after the closing quote of `src`, so it must bring its own leading
  // space.
  const picture = (src: string, size: string, alt: Bilingual) => `<p><img src="${src}"${size} alt="${t(alt)}" /></p>`;
  const results = [
    [pair('Home', 'ذهاب'), '2 - 1'],
    [pair('Away', 'إياب'), '0 - 0'],
    [pair('Cup', 'الكأس'), '3 - 2'],
  ] as const;

  // `story.desc` goes in as it is, because `storyOf` has already translated and filled it. The
  // fans picture uses team id × 10, the file name `storyOf` gives story number 0, such as
  // n_100010.jpg for team 10001, so it is the same in each rich body of that team.
  return [
    `<p><b>${story.desc}</b></p>`,
    `<h2>${t(pair('What happened', 'ماذا حدث'))}</h2>`,
    `<p>${t(pair(
      '{team} spent the week preparing behind closed doors. The staff focused on <b>pressing high</b> and on set pieces, which cost the side <i>three points</i> last month.',
      'قضى {team} الأسبوع في التحضير بعيدا عن الأضواء. ركز الجهاز الفني على <b>الضغط العالي</b> وعلى الكرات الثابتة التي كلفت الفريق <i>ثلاث نقاط</i> الشهر الماضي.',
    ))}</p>`,
    `<p>${t(pair('The coach named three changes from the last line-up:', 'أجرى المدرب ثلاثة تغييرات على التشكيلة الأخيرة:'))}</p>`,
    `<ul><li>${name(1)}</li><li>${name(7)}</li><li>${name(12)}</li></ul>`,
    picture(`${imageOrigin}/player/cover/${player?.cover ?? ''}`, ' width="820" height="360"', pair('At training', 'في التدريبات')),
    `<h3>${t(pair('In the words of the captain', 'بكلمات القائد'))}</h3>`,
    `<blockquote><p>${t(pair(
      '"We know what this game means to the people of our town. We will give everything."',
      '"نعرف ما تعنيه هذه المباراة لأهل مدينتنا. سنقدم كل ما لدينا".',
    ))}</p></blockquote>`,
    `<h3>${t(pair('The last meetings', 'المواجهات الأخيرة'))}</h3>`,
    `<table><thead><tr><th>${t(pair('Match', 'المباراة'))}</th><th>${t(pair('Score', 'النتيجة'))}</th></tr></thead><tbody>`,
    ...results.map(([where, score]) => `<tr><td>${teamName} - ${rivalName} (${say(where, lang)})</td><td>${score}</td></tr>`),
    '</tbody></table>',
    picture(`${imageOrigin}/player/150/${player?.image ?? ''}`, ' width="150" height="150"', pair('The player', 'اللاعب')),
    `<p>${t(pair('The next three fixtures:', 'المباريات الثلاث المقبلة:'))}</p>`,
    `<ol><li>${rivalName}</li><li>${say(pair('Cup quarter-final', 'ربع نهائي الكأس'), lang)}</li><li>${teamName} - ${rivalName}</li></ol>`,
    picture(`${imageOrigin}/news/820/n_${team.id * 10}.jpg`, ' width="300" height="600"', pair('The fans', 'الجماهير')),
    `<p>${t(pair(
      'Tickets for the next home game are on sale on the <a href="https://tickets.example.com/">club\'s ticket site</a>. More at <a href="https://news.example.com/">the news desk</a>.',
      'تذاكر المباراة المقبلة على أرض الفريق معروضة في <a href="https://tickets.example.com/">موقع التذاكر</a>. المزيد لدى <a href="https://news.example.com/">قسم الأخبار</a>.',
    ))}</p>`,
  ].join('');
}

/** `full_news` of a story: missing, empty or null for some story numbers (see newsStories). */
function fullNewsOf(story: Story, imageOrigin: string): { full_news?: string | null } {
  // Must come before the checks on `k`: 100045 has story number 5, so the null case below would
  // otherwise take it and the hostile body would never be served.
  if (story.id === HOSTILE_STORY_ID) return { full_news: hostileBody(story) };
  // Spreading an empty object adds no key, so `full_news` is absent from the JSON rather than
  // null.
  if (story.k === 2) return {};
  if (story.k === 3) return { full_news: '' };
  if (story.k === 5) return { full_news: null };
  // Story numbers 0, 1 and 4 get here; `storyOf` gives no story above 5.
  return { full_news: richBody(story, imageOrigin) };
}

export function newsDetail(id: number, now: number, lang: 'ar' | 'en', imageOrigin: string, offsetMinutes?: number): JsonRecord {
  // An omitted `offsetMinutes` is passed on as undefined, so the default of 180 in `storyOf`
  // applies.
  const story = storyOf(id, now, lang, offsetMinutes);
  // An id that names no story is answered with null data instead of an error. For 100017 the story
  // number is 7, which is out of range.
  if (!story) return { news_details: { data: null } };
  return { news_details: { data: { ...itemJson(story), ...fullNewsOf(story, imageOrigin) } } };
}
