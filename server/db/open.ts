import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { createSchema, SCHEMA_VERSION, schemaVersion } from './schema';
import { type DemoAccount, seed, type SeedOptions } from './seed';

export interface OpenedDatabase {
  db: Database.Database;
  demoAccounts: DemoAccount[];
  /** Seeded by this start, so every demo account still has the seed's password. */
  seeded: boolean;
}

function prepare(db: Database.Database): void {
  db.pragma('foreign_keys = ON');
}

/** A fresh seeded database in memory: one per test. */
export function openMemoryDatabase(options: SeedOptions): OpenedDatabase {
  const db = new Database(':memory:');
  prepare(db);
  createSchema(db);
  return { db, demoAccounts: seed(db, options), seeded: true };
}

/** Empties every table and seeds again, so that each browser journey starts from the same data. */
export function reseedDatabase(db: Database.Database, options: SeedOptions): DemoAccount[] {
  db.pragma('foreign_keys = OFF');
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as {
    name: string;
  }[];
  db.transaction(() => {
    for (const { name } of tables) db.exec(`DROP TABLE "${name.replace(/"/g, '""')}"`);
  })();
  createSchema(db);
  prepare(db);
  return seed(db, options);
}

/**
 * The development database on disk. It keeps its data between starts; one written by an older
 * schema is moved aside and rebuilt, since it only ever holds demo data.
 */
export function openFileDatabase(file: string, options: SeedOptions): OpenedDatabase {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  let db = new Database(file);
  const version = schemaVersion(db);
  if (version !== 0 && version !== SCHEMA_VERSION) {
    db.close();
    fs.renameSync(file, `${file}.v${version}.bak`);
    db = new Database(file);
  }
  db.pragma('journal_mode = WAL');
  prepare(db);
  if (schemaVersion(db) === 0) {
    createSchema(db);
    return { db, demoAccounts: seed(db, options), seeded: true };
  }
  return { db, demoAccounts: listDemoAccounts(db), seeded: false };
}

function listDemoAccounts(db: Database.Database): DemoAccount[] {
  const rows = db
    .prepare("SELECT email, user_role AS role FROM users WHERE email LIKE '%@velmora.test' ORDER BY id")
    .all() as { email: string; role: string }[];
  return rows.map((row) => ({ ...row, note: '' }));
}
