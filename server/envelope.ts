// The marketplace's answer envelope: "status", "data", and on failure "error" (a text, a list, or an
// object whose "message" is the text; validation failures map field names to lists of texts).

export type Envelope = { status: boolean; data: unknown; error: unknown; message?: string };

export function ok(data: unknown): Envelope {
  return { status: true, data, error: [] };
}

export function fail(error: unknown, data: unknown = null): Envelope {
  return { status: false, data, error };
}

/** Validation failure in the usual shape: every field with its list of texts. */
export function invalid(fields: Record<string, string[]>): Envelope {
  return fail(fields);
}

export const UNAUTHENTICATED = 'Unauthenticated.';
