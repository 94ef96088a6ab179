import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SocialSettings } from '../../../auth/socialIdentity';
import { badRequest, notFound, ok } from '../../../http/envelope';
import { identitiesOf, type Provider } from './identities';
import { chooserPage } from './page';
import { resultFor, UnknownIdentity } from './results';

export interface IdpDeps {
  social: SocialSettings;
  /** The web app origins a chooser page may hand its result to. */
  webOrigins: string[];
}

const PREFIX = '/standin/idp';

function providerOf(value: string): Provider {
  if (value === 'google' || value === 'apple') return value;
  throw notFound('Unknown identity provider');
}

/**
 * Stand-in Google and Apple identity provider for web builds and tests: a chooser page per provider
 * and a JSON result for a named test identity. Part of every start, since web users sign in here.
 */
export function idpRoutes(app: FastifyInstance, { social, webOrigins }: IdpDeps): void {
  app.get<{ Params: { provider: string }; Querystring: { origin?: string } }>(
    `${PREFIX}/:provider`,
    async (request, reply) => {
      const provider = providerOf(request.params.provider);
      const origin = request.query.origin ?? webOrigins[0];
      if (!webOrigins.includes(origin)) throw badRequest('This web origin may not receive sign-in results');
      const nonce = randomBytes(16).toString('base64');
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .header(
          'content-security-policy',
          `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; connect-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`,
        )
        .header('cache-control', 'no-store')
        .send(chooserPage(provider, origin, nonce, `${PREFIX}/${provider}/result`));
    },
  );

  app.get<{ Params: { provider: string } }>(`${PREFIX}/:provider/identities`, async (request) => {
    const provider = providerOf(request.params.provider);
    return ok(
      'Test identities',
      identitiesOf(provider).map(({ key, label, email }) => ({ key, label, email: email ?? null })),
    );
  });

  app.get<{ Params: { provider: string }; Querystring: { identity?: string; client_id?: string } }>(
    `${PREFIX}/:provider/result`,
    async (request, reply) => {
      const provider = providerOf(request.params.provider);
      const { identity, client_id } = request.query;
      if (!identity) throw badRequest('identity is required');
      if (client_id !== undefined && !social.googleClientIds.includes(client_id)) throw badRequest('Unknown client id');
      reply.header('cache-control', 'no-store');
      try {
        return ok('Sign-in result', resultFor(provider, identity, social, client_id));
      } catch (error) {
        if (error instanceof UnknownIdentity) throw notFound('Unknown test identity');
        throw error;
      }
    },
  );
}
