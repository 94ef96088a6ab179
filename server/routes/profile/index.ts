import type { FastifyInstance } from 'fastify';

import { accountRoutes } from './accountRoutes';
import { aiReportRoutes } from './aiReportRoutes';
import type { ProfileDeps } from './deps';
import { familyRoutes } from './familyRoutes';
import { profileRoutes } from './profileRoutes';

/** The member's own profile, household, account deletion and AI content reports. */
export function profileAreaRoutes(app: FastifyInstance, deps: ProfileDeps): void {
  profileRoutes(app, deps);
  familyRoutes(app, deps);
  accountRoutes(app, deps);
  aiReportRoutes(app, deps);
}
