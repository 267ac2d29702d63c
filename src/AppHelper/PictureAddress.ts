import { URL } from '@/URL/URL';

/**
 * Where a picture named in an answer lives: full addresses stay as they are; a bare file name ("user-1.png") is
 * one of the back end's pictures under "assets/images/". Nothing gives no address.
 */
export function pictureAddress(name: string | undefined): string | undefined {
  if (name === undefined || name.trim() === '') return undefined;
  if (/^(https?:|blob:|data:|file:)/i.test(name)) return name;
  return URL.assets + name.replace(/^\/+/, '');
}
