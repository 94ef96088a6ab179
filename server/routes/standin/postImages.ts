import type { FastifyInstance } from 'fastify';

/** Drawn pictures for the seeded posts, so that the demo feed has images without shipping any files. */
const POST_PICTURES: Record<string, { colour: string; caption: string }> = {
  sadya: { colour: '#038175', caption: 'Onam sadya' },
  hall: { colour: '#1A73E8', caption: 'Community hall' },
  kalari: { colour: '#B3261E', caption: 'Kalari practice' },
  welcome: { colour: '#7D5260', caption: 'Welcome desk' },
  campus: { colour: '#5B6B00', caption: 'Campus tour' },
};

export function postImageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/standin/static/post/:name', async (request, reply) => {
    const picture = POST_PICTURES[request.params.name.replace(/\.svg$/, '')];
    if (!picture) return reply.code(404).send({ success_bool: false, message: 'Picture not found', result_data: null });
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">` +
      `<rect width="800" height="600" fill="${picture.colour}"/>` +
      `<circle cx="640" cy="140" r="70" fill="#ffffff" fill-opacity="0.25"/>` +
      `<text x="400" y="320" font-family="sans-serif" font-size="56" fill="#fff" text-anchor="middle">${picture.caption}</text></svg>`;
    return reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });
}
