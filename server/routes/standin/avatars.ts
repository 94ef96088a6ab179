/*
 * Draws an SVG avatar from the initials in the path, with a colour that depends only on the first
 * letter.
 */
import type { FastifyInstance } from 'fastify';

const COLOURS = ['#038175', '#1A73E8', '#B3261E', '#7D5260', '#5B6B00'];

/** Drawn placeholder avatars for the seeded accounts: initials on a coloured disc. */
export function avatarRoutes(app: FastifyInstance): void {
  app.get<{ Params: { initials: string } }>('/standin/static/avatar/:initials', async (request, reply) => {
    // The suffix goes first, or "a.svg" would become "AS". Keeping letters only also keeps markup
    // out of the SVG.
    const initials = request.params.initials
      .replace(/\.svg$/, '')
      .replace(/[^A-Za-z]/g, '')
      .slice(0, 2)
      .toUpperCase();
    // "M" has code 77, and 77 % 5 picks the third colour; without letters NaN falls back to 0.
    const colour = COLOURS[(initials.charCodeAt(0) || 0) % COLOURS.length];
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
      `<circle cx="64" cy="64" r="64" fill="${colour}"/>` +
      `<text x="64" y="78" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
    return reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });
}
