// Every request the API host received, for tests to read back.

export type LoggedRequest = {
  readonly method: string;
  /** As received, still percent-encoded. */
  readonly path: string;
  /** The query string as received, without "?". */
  readonly rawQuery: string;
  readonly query: Readonly<Record<string, string>>;
  readonly language?: string;
  readonly timezone?: string;
  readonly userAgent?: string;
  /** Milliseconds since the epoch, from the server's clock. */
  readonly time: number;
};

export type RequestLog = {
  entries(): readonly LoggedRequest[];
  record(request: LoggedRequest): void;
  clear(): void;
};

export function createRequestLog(limit = 10_000): RequestLog {
  let entries: LoggedRequest[] = [];
  return {
    entries: () => entries,
    record: (request) => {
      entries.push(request);
      if (entries.length > limit) entries = entries.slice(-limit);
    },
    clear: () => {
      entries = [];
    },
  };
}
