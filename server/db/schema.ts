import type Database from 'better-sqlite3';

import { adminTables } from './tables/admin';
import { associationTables } from './tables/associations';
import { authTables } from './tables/auth';
import { broadcastTables } from './tables/broadcast';
import { cartTables } from './tables/cart';
import { coreTables } from './tables/core';
import { feedTables } from './tables/feed';
import { gatewayTables } from './tables/gateway';
import { placesTables } from './tables/places';
import { profileTables } from './tables/profile';
import { sosTables } from './tables/sos';
import { testimonialTables } from './tables/testimonials';

/** Raise this whenever the tables below change; a development database of an older version is rebuilt. */
export const SCHEMA_VERSION = 12;

/** Each area of the back end keeps its tables in its own file under tables/. */
const TABLE_GROUPS: string[] = [
  coreTables,
  authTables,
  feedTables,
  placesTables,
  profileTables,
  cartTables,
  adminTables,
  testimonialTables,
  gatewayTables,
  broadcastTables,
  sosTables,
  associationTables,
];

/** Creates the tables of an empty database and stamps it with the schema version. */
export function createSchema(db: Database.Database): void {
  for (const tables of TABLE_GROUPS) db.exec(tables);
  db.pragma(`user_version = ${SCHEMA_VERSION}`);
}

export function schemaVersion(db: Database.Database): number {
  return db.pragma('user_version', { simple: true }) as number;
}
