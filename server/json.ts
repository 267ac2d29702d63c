// Answers are written by our own serializer so that a decimal keeps the exact form the
// marketplace writes it in: `Num('12.0')` goes out as 12.0, which JSON.stringify would turn into 12.

/** A JSON number written exactly as given. */
export class Num {
  constructor(readonly text: string) {
    if (!/^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/.test(text)) throw new Error(`not a JSON number: ${text}`);
  }

  get value(): number {
    return Number(this.text);
  }
}

/** A decimal with at least one digit after the point: 12 → 12.0, 12.5 → 12.5, 19.99 → 19.99. */
export function decimal(value: number): Num {
  const text = String(value);
  return new Num(/[.eE]/.test(text) ? text : `${text}.0`);
}

export function toJsonText(value: unknown): string {
  if (value instanceof Num) return value.text;
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object': {
      if (Array.isArray(value))
        return `[${value.map((v) => toJsonText(v === undefined ? null : v)).join(',')}]`;
      const parts: string[] = [];
      for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
        if (v === undefined || typeof v === 'function') continue;
        parts.push(`${JSON.stringify(k)}:${toJsonText(v)}`);
      }
      return `{${parts.join(',')}}`;
    }
    default:
      return 'null';
  }
}
