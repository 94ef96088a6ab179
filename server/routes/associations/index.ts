import type { FastifyInstance } from 'fastify';

import type { AssociationDeps } from './deps';
import { associationDetailRoutes } from './details';
import { logoRoutes } from './logo';
import { membershipRoutes } from './membership';
import { tagRoutes } from './tags';

/** An association's page: its record, the viewer's membership and household cards, tags and logo. */
export function associationRoutes(app: FastifyInstance, deps: AssociationDeps): void {
  associationDetailRoutes(app, deps);
  membershipRoutes(app, deps);
  tagRoutes(app, deps);
  logoRoutes(app, deps);
}
