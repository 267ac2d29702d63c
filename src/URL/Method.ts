/** Request methods of both request layers. Callers use GET and POST only; deletions are GETs. */
export const Method = {
  GET: 'GET',
  POST: 'POST',
  DELETE: 'DELETE',
  PATCH: 'PATCH',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name on purpose
export type Method = (typeof Method)[keyof typeof Method];
