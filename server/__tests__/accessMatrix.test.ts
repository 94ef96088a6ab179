import type { AxiosInstance } from 'axios';

import {
  addOtherLeader,
  type Caller,
  CALLERS,
  type CallerSessions,
  clientsFor,
  type Outcome,
  outcomeOf,
  restoreSessions,
  signInCallers,
} from '../testing/accessMatrix/callers';
import { type MatrixCase, type MatrixContext, matrixContext } from '../testing/accessMatrix/context';
import { ENDPOINTS } from '../testing/accessMatrix/endpoints';
import { registeredRoutes } from '../testing/accessMatrix/registeredRoutes';
import { resetData } from '../testing/feedFixtures';
import { startTestServer, type TestServer } from '../testing/startTestServer';

let server: TestServer;
let ctx: MatrixContext;
let sessions: CallerSessions | null = null;
let clients: Record<Caller, AxiosInstance>;
/** Set after a request that may have changed data or sessions: the next case starts from the seed again. */
let dirty = true;

beforeAll(async () => {
  server = await startTestServer();
  ctx = matrixContext(server);
});
afterAll(() => server.close());

async function freshCallers(): Promise<void> {
  await resetData(server);
  addOtherLeader(server.db);
  if (sessions) restoreSessions(server.db, sessions);
  else sessions = await signInCallers(server);
  clients = clientsFor(server, sessions);
  dirty = false;
}

// Refusals run first: a refusal changes nothing, so each caller still finds the resource as seeded.
const runsLate = (outcome: Outcome) => (outcome === 'granted' || outcome === 'served' ? 1 : 0);

const cases: [string, string, MatrixCase][] = Object.entries(ENDPOINTS).flatMap(([route, list]) =>
  list.map((matrixCase): [string, string, MatrixCase] => [
    matrixCase.label ? `${route} (${matrixCase.label})` : route,
    route,
    matrixCase,
  ]),
);

it('lists every route the stand-in registers, and only those', async () => {
  await server.app.ready();
  expect(Object.keys(ENDPOINTS).sort()).toEqual(registeredRoutes(server.app));
});

it.each(cases)('%s grants and refuses by role', async (_name, route, matrixCase) => {
  if (dirty) await freshCallers();
  const method = route.split(' ')[0];
  const order = [...CALLERS].sort((a, b) => runsLate(matrixCase.expect[a]) - runsLate(matrixCase.expect[b]));
  // Marked before the requests, so that a case that fails half-way still leaves a fresh start to the next.
  if (method !== 'GET' && method !== 'OPTIONS') dirty = true;
  const actual: Partial<Record<Caller, string>> = {};
  for (const caller of order) {
    const spec = await matrixCase.request(ctx);
    const reply = await clients[caller].request({ method, url: spec.url, data: spec.data, headers: spec.headers });
    actual[caller] = outcomeOf(reply.status, reply.data);
  }
  expect(actual).toEqual(matrixCase.expect);
});
