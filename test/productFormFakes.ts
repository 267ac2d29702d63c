import type { AnswerCallback } from '@/URL/ApiClient2';

/** One request seen by the fake second request layer; the test answers it when it wants. */
export interface PendingRequest {
  address: string;
  signedIn: boolean;
  succeed(answer: Record<string, unknown>): Promise<void>;
  fail(answer?: Record<string, unknown>): Promise<void>;
}

/**
 * A stand-in for `ApiClient2` that keeps every request open until the test answers it, in any order, so
 * late and out-of-order answers can be played.
 */
export function fakeApiClient2() {
  const pending: PendingRequest[] = [];
  const make =
    (signedIn: boolean) =>
    (_context: unknown, onError: AnswerCallback, onSuccess: AnswerCallback, address: string) =>
      new Promise<void>((done) => {
        pending.push({
          address,
          signedIn,
          succeed: async (answer) => {
            await onSuccess(answer);
            done();
            await flush();
          },
          fail: async (answer = { status: false, error: 'Injected failure.' }) => {
            await onError(answer);
            done();
            await flush();
          },
        });
      });
  /** The open request whose address contains `part` (the latest one when several match). */
  const take = (part: string): PendingRequest => {
    for (let i = pending.length - 1; i >= 0; i--) {
      if (pending[i].address.includes(part)) return pending.splice(i, 1)[0];
    }
    throw new Error(`no open request for ${part}; open: ${pending.map((p) => p.address).join(', ')}`);
  };
  return { Request: make(true), SimpleRequest: make(false), pending, take };
}

export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const base = 'http://127.0.0.1:8000/';

export const categoryAnswer = {
  status: true,
  data: [
    { id: 1, name: 'Electronics', subcategories: `${base}api/front/categories/1/subcategories` },
    { id: 2, name: 'Fashion', subcategories: `${base}api/front/categories/2/subcategories` },
    { id: 9, name: 'Fashion', subcategories: `${base}api/front/categories/9/subcategories` },
  ],
};

export const subAnswer = (categoryId: number, names: string[]) => ({
  status: true,
  data: names.map((name, i) => ({
    id: categoryId * 10 + i + 1,
    name,
    child_categories: `${base}api/front/subcategories/${categoryId * 10 + i + 1}/childcategories`,
  })),
});

export const childAnswer = (subId: number, names: string[]) => ({
  status: true,
  data: names.map((name, i) => ({ id: subId * 10 + i + 1, subcategory_id: String(subId), name })),
});

export const attributeAnswer = (name: string, options: string[]) => ({
  status: true,
  data: [{ attribute: { id: 1, name }, options: options.map((o, i) => ({ id: i + 1, name: o })) }],
  error: [],
});
