// Plain pages behind the links of banners, slides, partners and social buttons, so that a tapped
// link opens something on this machine instead of a real outside site.
import type { FastifyInstance } from 'fastify';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function page(title: string, text: string): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head>` +
    '<body style="font-family: sans-serif; margin: 2rem; color: #1f2937">' +
    `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`
  );
}

// A Map, so that names such as "constructor" or "__proto__" find nothing.
const NETWORKS = new Map<string, string>([
  ['facebook', 'Facebook'],
  ['gplus', 'Google+'],
  ['twitter', 'Twitter'],
  ['linkedin', 'LinkedIn'],
  ['dribble', 'Dribbble'],
]);

export function registerLinks(app: FastifyInstance) {
  app.get<{ Params: { '*': string } }>('/shop/*', async (request, reply) => {
    const where = (request.params['*'] || '').replace(/[-/]+/g, ' ').trim();
    reply.type('text/html; charset=utf-8');
    return page(`Tessaro: ${where || 'shop'}`, 'This is a page of the Tessaro demo storefront.');
  });

  app.get<{ Params: { network: string } }>('/social/:network', async (request, reply) => {
    const name = NETWORKS.get(request.params.network);
    if (!name) return reply.callNotFound();
    reply.type('text/html; charset=utf-8');
    return page(`Tessaro on ${name}`, `The demo stand-in for Tessaro's ${name} page.`);
  });
}
