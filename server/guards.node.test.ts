/*
 * Checks the limits of the server in two ways. Odd requests go out over HTTP, and each must come
 * back with its status and a failure envelope instead of a broken connection or another format.
 * The picture cache is tested by calling the drawing function directly in the test process.
 */
import { cachedPictureCount, picture, PICTURE_CACHE_LIMIT } from './images';
import { rawSend, startServer, type Running } from './testing';

let server: Running;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * The boundary 'xx' has to match the '--xx' lines in the bodies, or the parts would not be
 * recognised.
 */
const multipart = (body: string) => ({
  'content-type': 'multipart/form-data; boundary=xx',
  body,
});
/**
 * Builds one file part of `size` filler bytes but not the closing '--xx--' line, which the caller
 * has to add.
 */
const file = (name: string, size: number) =>
  `--xx\r\nContent-Disposition: form-data; name="${name}"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n` +
  'x'.repeat(size) +
  '\r\n';

describe('answers to odd requests, all in the envelope', () => {
  // In these rows the body sits among the headers; the test separates the two when it unpacks the
  // row.
  it.each<[string, string, string, { body?: string; 'content-type'?: string }, number]>([
    ['a network named like an object key', 'GET', '/social/constructor', {}, 404],
    ['a network named __proto__', 'GET', '/social/__proto__', {}, 404],
    ['a broken escape in the path', 'GET', '/assets/images/%', {}, 400],
    [
      'a cut-off multipart body',
      'POST',
      '/api/user/login',
      multipart('--xx\r\nContent-Disposition: form-data'),
      400,
    ],
    [
      'a multipart body without boundary',
      'POST',
      '/api/user/login',
      { 'content-type': 'multipart/form-data', body: 'x' },
      400,
    ],
    [
      'an oversized multipart body',
      'POST',
      '/api/user/login',
      multipart(file('a', 11 * 1024 * 1024) + '--xx--\r\n'),
      413,
    ],
  ])('%s answers in the envelope', async (_case, method, path, { body, ...headers }, status) => {
    const answer = await rawSend(
      server.base,
      method,
      path,
      { host: new URL(server.base).host, ...headers },
      body,
    );
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toMatchObject({ status: false, data: null });
  });

  it('keeps a bounded number of drawn pictures, however many names are asked for', () => {
    // Asks for 50 different names more than the limit, so the cache has to give up older entries
    // to end exactly at the limit.
    for (let i = 0; i < PICTURE_CACHE_LIMIT + 50; i++) picture(`nothing-${i}.png`);
    expect(cachedPictureCount()).toBe(PICTURE_CACHE_LIMIT);
    expect(picture('logo.png')).not.toBeNull();
  });
});
