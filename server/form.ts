// Form bodies arrive URL-encoded (plain texts) or multipart (part objects); both read the same here.

/** The text fields of a body; a repeated field gives its last value, files are left out. */
export function formFields(body: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!body || typeof body !== 'object' || Array.isArray(body)) return out;
  for (const [name, raw] of Object.entries(body as Record<string, unknown>)) {
    const value = Array.isArray(raw) ? raw[raw.length - 1] : raw;
    if (typeof value === 'string') out[name] = value;
    else if (value && typeof value === 'object' && (value as { type?: unknown }).type === 'field') {
      const v = (value as { value?: unknown }).value;
      if (typeof v === 'string') out[name] = v;
    }
  }
  return out;
}
