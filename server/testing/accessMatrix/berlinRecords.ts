import type { MatrixContext } from './context';

/** The association whose routes the matrix asks: Velmora Kalari Berlin, led by Leela. */
export const berlin = (ctx: MatrixContext) => ctx.association('Velmora Kalari Berlin');

export const userOf = (ctx: MatrixContext, email: string) =>
  (ctx.server.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id;

/** A second Berlin leader (Nila, none of the callers), so that removing one leaves a leader. */
export const extraLeader = (ctx: MatrixContext) => {
  const db = ctx.server.db;
  const nila = userOf(ctx, 'nila@velmora.test');
  db.prepare('INSERT OR IGNORE INTO association_leaders (association_id, user_id) VALUES (?, ?)').run(
    berlin(ctx),
    nila,
  );
  return (
    db
      .prepare('SELECT mapping_id FROM association_leaders WHERE association_id = ? AND user_id = ?')
      .get(berlin(ctx), nila) as { mapping_id: number }
  ).mapping_id;
};

/** A fee of Berlin's, made for the request that changes or removes it. */
export const berlinFee = (ctx: MatrixContext) =>
  Number(
    ctx.server.db
      .prepare(
        "INSERT INTO fee_structures (association_id, fee_type, min_age, max_age, amount) VALUES (?, 'Donation', 0, 120, 100)",
      )
      .run(berlin(ctx)).lastInsertRowid,
  );
