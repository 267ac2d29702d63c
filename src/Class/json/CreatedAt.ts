/*
 * Converts a date record between decoded JSON and an object with three optional parts: an absent
 * or null key reads as undefined and is written as null, and a wrong kind throws.
 */
import { readObject, type JsonMap } from './read';

/** The back end's date record: "date" text ("2024-01-02 10:00:00.000000"), "timezone_type" integer, "timezone" text. */
export class CreatedAt {
  constructor(
    public date?: string,
    public timezoneType?: number,
    public timezone?: string,
  ) {}

  static fromJson(json: unknown, path = ''): CreatedAt {
    const r = readObject(json, path);
    return new CreatedAt(r.string('date'), r.int('timezone_type'), r.string('timezone'));
  }

  toJson(): JsonMap {
    return {
      date: this.date ?? null,
      timezone_type: this.timezoneType ?? null,
      timezone: this.timezone ?? null,
    };
  }
}
