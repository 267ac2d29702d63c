/**
 * Settings answers carry keys that name secrets (payment secrets, mail passwords, client secrets). The app never
 * needs them, so records keep them out of enumerable fields (no console dump or JSON.stringify shows them) and
 * write them as null from `toJson`, so nothing persisted or logged carries them.
 */
const SECRET_KEY =
  /(secret|pass(word)?$|_pass|token|(^|_)key$|_key_|private|txn|merchant|developer_code|login_id|store_id|client_id|seller_id)/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A copy of a map fit for logging: secret-looking keys, at any depth, become "[hidden]". */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value))
    out[key] = isSecretKey(key) ? '[hidden]' : redactSecrets(item);
  return out;
}
