/*
 * Checks that a blogs answer survives reading and writing. One complete post serves as the base,
 * and the cases spread it into variants with a key removed or a value of the wrong type. Valid
 * answers go through Blog.fromJson and back through toJson, while invalid ones have to throw
 * during the read.
 */
import { Blog } from './Blog';

const post = {
  id: 3,
  title: 'Spring sale',
  details: '<p>Body</p>',
  photo: 'http://127.0.0.1/assets/images/blogs/1.png',
  source: 'News',
  views: '12',
  status: '1',
  meta_tag: 'sale',
  meta_description: 'Sale',
  tags: 'sale,spring',
  created_at: { date: '2021-03-05 10:20:00.000000', timezone_type: 3, timezone: 'UTC' },
};

describe('Blog', () => {
  it('reads posts with their date record and writes them back unchanged', () => {
    const json = { status: true, data: [post] };
    const blog = Blog.fromJson(json);
    expect(blog.data?.[0].createdAt?.date).toBe('2021-03-05 10:20:00.000000');
    expect(blog.data?.[0].views).toBe('12');
    expect(blog.toJson()).toEqual(json);
  });

  it('keeps a post without "created_at" without a date record, and writes no key for it', () => {
    // Destructuring leaves the key out altogether instead of setting it to undefined, so the read
    // meets a post that really lacks "created_at".
    const { created_at: _omit, ...undated } = post;
    const blog = Blog.fromJson({ status: true, data: [undated] });
    expect(blog.data?.[0].createdAt).toBeUndefined();
    expect(blog.data?.[0].toJson()).not.toHaveProperty('created_at');
  });

  // Each row spoils one value of a valid answer. The types are not converted: the number 12 fails
  // for "views" just as the text '3' fails for "id".
  it.each<[string, unknown]>([
    ['"views" sent as a number', { status: true, data: [{ ...post, views: 12 }] }],
    [
      'a text "timezone_type"',
      { status: true, data: [{ ...post, created_at: { ...post.created_at, timezone_type: '3' } }] },
    ],
    ['a "created_at" that is a text', { status: true, data: [{ ...post, created_at: '2021-03-05' }] }],
    ['a text id', { status: true, data: [{ ...post, id: '3' }] }],
    ['a post that is not an object', { status: true, data: [null] }],
  ])('refuses %s', (_name, json) => {
    expect(() => Blog.fromJson(json)).toThrow(TypeError);
  });
});
