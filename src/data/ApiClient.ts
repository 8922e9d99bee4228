import { buildSettings } from './buildSettings';
import { decodeByContentType, decodeUtf8Strict } from './decodeText';
import { encodePathSegment, encodeQueryValue } from './encodeValue';
import { asObject, type JsonObject } from './json';
import { parseJsonKeepingOrder } from './orderedJson';

/** What a client needs of the settings: the two header values and their change notice. */
export type HeaderSource = {
  readonly language: string;
  readonly timeZoneOffset: number;
  subscribe(listener: () => void): () => void;
};

export type ApiClientOptions = {
  apiOrigin?: string;
  fetch?: typeof fetch;
};

/** Browsers drop it; native runtimes send it. */
export const USER_AGENT = 'ReactNative-fetch/0.85 (goal-day 14)';

/** Details and events of one match, each replaced by {error} when it failed. */
export type MatchCentreData = { details: unknown; events: unknown };

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

export class ApiClient {
  readonly apiOrigin: string;
  readonly baseUrl: string;
  headers: Record<string, string>;

  private readonly fetchImpl: typeof fetch;
  private unsubscribe: () => void;
  private signal: AbortSignal | undefined;

  constructor(
    private readonly settings: HeaderSource,
    options: ApiClientOptions = {},
  ) {
    this.apiOrigin = (options.apiOrigin ?? buildSettings.apiOrigin).replace(/\/+$/, '');
    this.baseUrl = `${this.apiOrigin}/api/v2`;
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.headers = this.buildHeaders();
    // Rebuilt inside the change notice, so a request made after a change carries it.
    this.unsubscribe = settings.subscribe(() => {
      this.headers = this.buildHeaders();
    });
  }

  /**
   * The same client whose requests end when `signal` aborts, so a closed page
   * leaves nothing in flight (a browser holds back an identical GET behind it).
   * It shares this client's headers as they change, through its prototype; it holds
   * no subscription of its own, so disposing it leaves this client following the settings.
   */
  withSignal(signal: AbortSignal): ApiClient {
    const scoped = Object.create(this) as ApiClient;
    scoped.signal = signal;
    scoped.unsubscribe = () => {};
    return scoped;
  }

  /**
   * Only the API host answers: a redirect is not followed (our headers would go
   * with it, and the other host's data would show as ours). A browser hides the
   * redirect it kept behind an opaque answer; a runtime that follows anyway is
   * caught by the address the answer came from.
   */
  private async send(url: string): Promise<Response> {
    const response = await this.fetchImpl(url, {
      method: 'GET',
      headers: this.headers,
      signal: this.signal,
      redirect: 'manual',
    });
    const kept = response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400);
    if (kept || (response.url && originOf(response.url) !== originOf(this.apiOrigin))) {
      throw new Error('The answer did not come from the API host');
    }
    return response;
  }

  /** Stops following the settings; a screen's own client calls this when it closes. */
  dispose(): void {
    this.unsubscribe();
  }

  private buildHeaders(): Record<string, string> {
    return {
      'user-agent': USER_AGENT,
      language: this.settings.language,
      timezone: String(Math.trunc(this.settings.timeZoneOffset)),
    };
  }

  /** Strict request: status 200, strict UTF-8, and a JSON object, or an error. */
  getJson(path: string): Promise<JsonObject> {
    return this.strict(`${this.baseUrl}/${path}`);
  }

  private async strict(url: string): Promise<JsonObject> {
    try {
      return await this.strictObject(url);
    } catch (error) {
      throw new Error(`Error fetching data: ${messageOf(error)}`);
    }
  }

  private async strictObject(url: string): Promise<JsonObject> {
    const response = await this.send(url);
    if (response.status !== 200) {
      throw new Error(`Failed to load data. Status code: ${response.status}`);
    }
    const text = decodeUtf8Strict(new Uint8Array(await response.arrayBuffer()));
    const object = asObject(JSON.parse(text));
    if (!object) throw new Error('The answer is not a JSON object');
    return object;
  }

  /** Plain request: any status, the declared charset, any JSON value; errors pass unchanged. */
  async getPlain(url: string, parse: (text: string) => unknown = JSON.parse): Promise<unknown> {
    const response = await this.send(url);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return parse(decodeByContentType(bytes, response.headers.get('content-type')));
  }

  private plain(pathAndQuery: string, parse?: (text: string) => unknown): Promise<unknown> {
    return this.getPlain(`${this.baseUrl}/${pathAndQuery}`, parse);
  }

  getMatchesByDate(date: string): Promise<JsonObject> {
    return this.getJson(`matches?date=${encodeQueryValue(date)}`);
  }

  getMatchDetails(id: string): Promise<JsonObject> {
    return this.getJson(`matches/${encodePathSegment(id)}/details`);
  }

  getMatchEvents(id: string): Promise<JsonObject> {
    return this.getJson(`matches/${encodePathSegment(id)}/events`);
  }

  getMatchLineup(id: string): Promise<JsonObject> {
    return this.getJson(`matches/${encodePathSegment(id)}/lineup`);
  }

  getMatchVideos(id: string): Promise<JsonObject> {
    return this.getJson(`matches/${encodePathSegment(id)}/videos`);
  }

  /** `teamsKey` is the home and away `row_id` joined by "/". */
  getMatchNews(teamsKey: string): Promise<JsonObject> {
    return this.getJson(`match_news?row_id=${encodeQueryValue(teamsKey)}`);
  }

  getNews(): Promise<JsonObject> {
    return this.getJson('news');
  }

  getNewsDetail(id: string): Promise<JsonObject> {
    return this.getJson(`news_detail/${encodePathSegment(id)}`);
  }

  getRanks(): Promise<JsonObject> {
    return this.getJson('ranks');
  }

  getChampionshipMatches(id: string): Promise<unknown> {
    return this.plain(`champion_matches?champion=${encodeQueryValue(id)}`);
  }

  getChampionshipStanding(id: string): Promise<unknown> {
    return this.plain(`champion_standing?champion=${encodeQueryValue(id)}`);
  }

  getCupStanding(id: string): Promise<unknown> {
    return this.plain(`cup_standing?champion=${encodeQueryValue(id)}`);
  }

  getChampionshipGroups(id: string): Promise<unknown> {
    return this.plain(`champion_groups?champion=${encodeQueryValue(id)}`);
  }

  getChampionshipScorers(id: string): Promise<unknown> {
    return this.plain(`champion_scorers?champion=${encodeQueryValue(id)}`);
  }

  getChampionshipAssists(id: string): Promise<unknown> {
    return this.plain(`champion_assists?champion=${encodeQueryValue(id)}`);
  }

  /** Read keeping member order: the order of a match's stream links is the order of its buttons. */
  getLives(): Promise<unknown> {
    return this.plain('lives', parseJsonKeepingOrder);
  }

  getPlayerInfo(id: string): Promise<unknown> {
    return this.plain(`player_info?player_id=${encodeQueryValue(id)}`);
  }

  getTeamInfo(id: string): Promise<unknown> {
    return this.plain(`team_info?team_id=${encodeQueryValue(id)}`);
  }

  getTeamMatches(id: string): Promise<unknown> {
    return this.plain(`team_matches?team_id=${encodeQueryValue(id)}`);
  }

  search(text: string): Promise<unknown> {
    return this.plain(text === '' ? 'search' : `search?q=${encodeQueryValue(text)}`);
  }

  /** Asks whether a newer version than ours exists; at the host root, not under the base path. */
  checkUpdate(): Promise<JsonObject> {
    return this.strict(`${this.apiOrigin}/app/check_update?v=${buildSettings.appVersion}`);
  }

  /** The match centre's header data: details and events at the same time. */
  async getMatchCentreData(id: string): Promise<MatchCentreData> {
    const settle = (request: Promise<JsonObject>): Promise<unknown> =>
      request.catch((error: unknown) => ({ error }));
    const [details, events] = await Promise.all([
      settle(this.getMatchDetails(id)),
      settle(this.getMatchEvents(id)),
    ]);
    return { details, events };
  }
}
