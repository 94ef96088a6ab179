import type { FastifyInstance } from 'fastify';

import { manageApprovalRoutes } from './manageApprovals';
import { manageBankRoutes } from './manageBank';
import type { ManageDeps } from './manageDeps';
import { manageFeeRoutes } from './manageFees';
import { manageLeaderRoutes } from './manageLeaders';
import { manageValidityRoutes } from './manageValidity';

/** What an association's leaders manage: its leaders, fees, membership period, join requests and bank account. */
export function associationManagementRoutes(app: FastifyInstance, deps: ManageDeps): void {
  manageLeaderRoutes(app, deps);
  manageFeeRoutes(app, deps);
  manageValidityRoutes(app, deps);
  manageApprovalRoutes(app, deps);
  manageBankRoutes(app, deps);
}
