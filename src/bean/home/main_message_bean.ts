/**
 * A main message, as the live main-message socket and the push custom messages carry it. "code", "content"
 * and "type" are what the app acts on, so a value of another kind fails the read; the other entries have no
 * fixed kind on the server and are kept as sent (null when missing).
 */
export class MainMessageDataBean {
  constructor(
    readonly accountId: unknown = null,
    readonly circleIds: unknown = null,
    /** What the message is about; 11 asks the "mine" tab to reload. */
    readonly code: number | null = null,
    readonly content: string | null = null,
    readonly createTime: unknown = null,
    readonly scholarId: unknown = null,
    readonly targetId: unknown = null,
    /** Shown as the banner's tag. */
    readonly type: string | null = null,
    readonly username: unknown = null,
  ) {}

  /** Throws a `TypeError` when `json` is not an object or "code", "content" or "type" has another kind. */
  static fromJson(json: unknown): MainMessageDataBean {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('MainMessageDataBean: the record is not a JSON object');
    }
    const map = json as Record<string, unknown>;
    return new MainMessageDataBean(
      map.accountId ?? null,
      map.circleIds ?? null,
      integerOrNull(map, 'code'),
      textOrNull(map, 'content'),
      map.createTime ?? null,
      map.scholarId ?? null,
      map.targetId ?? null,
      textOrNull(map, 'type'),
      map.username ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      accountId: this.accountId,
      circleIds: this.circleIds,
      code: this.code,
      content: this.content,
      createTime: this.createTime,
      scholarId: this.scholarId,
      targetId: this.targetId,
      type: this.type,
      username: this.username,
    };
  }
}

// Local checks until the shared record readers exist; they follow the same rule: missing or null gives null.
function integerOrNull(map: Record<string, unknown>, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`MainMessageDataBean: "${key}" is not an integer`);
}

function textOrNull(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new TypeError(`MainMessageDataBean: "${key}" is not a text`);
}
