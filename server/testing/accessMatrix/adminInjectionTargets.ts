import type { AxiosResponse } from 'axios';

import { createBody } from '../associationBodies';
import type { InjectionContext, TextTarget } from './injectionContext';

/*
 * The texts of the association form, through create and update. Names, abbreviations and rules are
 * kept exactly as sent; the description is rich text and is kept without anything that runs script.
 */

const TEXT_FIELDS = ['association_name', 'association_abbr_name', 'membership_rule'] as const;

/**
 * Asha's own association, which the update targets rewrite: the first one that a create target
 * made (the create targets run first), so that it is counted among the accepted requests.
 */
let ownAssociation: { id: number; body: Record<string, unknown> } | null = null;
async function ownAssociationOf(ctx: InjectionContext) {
  if (!ownAssociation) {
    const body = createBody(ctx.server.db, { association_name: 'Injection target' });
    const reply = await ctx.asha.post('/admin/association', body);
    ownAssociation = { id: reply.data.result_data.association_id, body };
  }
  return ownAssociation;
}

const storedField = (ctx: InjectionContext, id: number, field: string) => {
  const column = field === 'association_name' ? 'name' : field === 'association_description' ? 'description' : field;
  const row = ctx.server.db.prepare(`SELECT ${column} AS value FROM associations WHERE id = ?`).get(id) as {
    value: string;
  };
  return row.value;
};

const sendCreate = (field: string) => async (ctx: InjectionContext, payload: string) => {
  const body = createBody(ctx.server.db, { [field]: payload });
  const reply = await ctx.asha.post('/admin/association', body);
  if (!ownAssociation && reply.data?.success_bool) ownAssociation = { id: reply.data.result_data.association_id, body };
  return reply;
};

const sendUpdate = (field: string) => async (ctx: InjectionContext, payload: string) => {
  const own = await ownAssociationOf(ctx);
  return ctx.asha.put(`/admin/association/${own.id}`, { association_id: own.id, ...own.body, [field]: payload });
};

const idOf = async (ctx: InjectionContext, reply: AxiosResponse) =>
  reply.data.result_data?.association_id ?? (await ownAssociationOf(ctx)).id;

const noScript = async (ctx: InjectionContext, reply: AxiosResponse) => {
  const stored = storedField(ctx, await idOf(ctx, reply), 'association_description');
  expect(stored).not.toMatch(/<script|onerror|javascript:/i);
};

export const ADMIN_TEXT_TARGETS: TextTarget[] = [
  ...TEXT_FIELDS.flatMap((field): TextTarget[] => [
    {
      route: 'POST /admin/association',
      field,
      send: sendCreate(field),
      readBack: async (ctx, reply) => storedField(ctx, await idOf(ctx, reply), field),
      adds: 'associations',
    },
    {
      route: 'PUT /admin/association/:association_id',
      field,
      send: sendUpdate(field),
      readBack: async (ctx, reply) => storedField(ctx, await idOf(ctx, reply), field),
    },
  ]),
  {
    route: 'POST /admin/association',
    field: 'association_description',
    send: sendCreate('association_description'),
    accepted: noScript,
    adds: 'associations',
  },
  {
    route: 'PUT /admin/association/:association_id',
    field: 'association_description',
    send: sendUpdate('association_description'),
    accepted: noScript,
  },
];
