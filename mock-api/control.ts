// Test-only control of the stand-in: reset to the seed, add records, force an endpoint to fail.
// Tests in Node call these directly; browser tests reach them over HTTP under /__mock__/.
import { delay, http, HttpResponse, matchRequestUrl } from 'msw';
import { addRecords, db, resetDb, type CollectionName, type MockDb } from './db.ts';
import { apiPath } from './respond.ts';

export interface ForcedFailure {
  method: string;
  /** A path pattern as in the handlers, for example "/api/v1/cards/:code". */
  path: string;
  status?: number;
  /** A record is sent as JSON; a text is sent as an HTML page (a non-JSON answer). */
  body?: unknown;
  delayMs?: number;
  /** How many requests fail before the endpoint answers normally again; all of them when absent. */
  times?: number;
}

const failures: ForcedFailure[] = [];

/** One request the stand-in received, for the browser tests to check what the app sent. */
export interface LoggedRequest {
  method: string;
  path: string;
  search: string;
  /** The JSON body, or a multipart body as its fields in order (texts, and file names). */
  body?: unknown;
}

const requestLog: LoggedRequest[] = [];

async function loggedBody(request: Request): Promise<unknown> {
  try {
    if ((request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
      const form = await request.clone().formData();
      return [...form.entries()].map(([name, value]) => [
        name,
        typeof value === 'string' ? value : value.name,
      ]);
    }
    return await request.clone().json();
  } catch {
    // not JSON nor a form: the path is enough
    return undefined;
  }
}

async function logRequest(request: Request): Promise<void> {
  const url = new URL(request.url);
  if (url.pathname.startsWith('/__mock__/')) return;
  const entry: LoggedRequest = { method: request.method, path: url.pathname, search: url.search };
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    const body = await loggedBody(request);
    if (body !== undefined) entry.body = body;
  }
  requestLog.push(entry);
}

export const mockApi = {
  reset(): void {
    resetDb();
    failures.length = 0;
    requestLog.length = 0;
  },
  fail(failure: ForcedFailure): void {
    failures.unshift({ ...failure, method: failure.method.toUpperCase() });
  },
  add<K extends CollectionName>(name: K, records: MockDb[K]): void {
    addRecords(name, records);
  },
  /** Puts a user in an organization with a role, as an accepted invitation would. */
  joinOrganization(userId: number, organizationId: number, role: 'admin' | 'member'): void {
    const user = db.users.find((entry) => entry.id === userId);
    if (!user) return;
    // The organization as its other members hold it, when there are any.
    const copy = db.users.find(
      (entry) => entry.id !== userId && entry.organization?.id === organizationId,
    )?.organization;
    user.organization = copy ? { ...copy } : { ...user.organization, id: organizationId };
    user.role = role;
  },
  requests(): LoggedRequest[] {
    return [...requestLog];
  },
  records<K extends CollectionName>(name: K): MockDb[K] {
    return db[name];
  },
};

function failureIndex(request: Request): number {
  const url = new URL(request.url);
  return failures.findIndex(
    (f) =>
      (f.method === '*' || f.method === request.method) &&
      matchRequestUrl(url, apiPath(f.path)).matches,
  );
}

function takeFailure(request: Request): ForcedFailure | undefined {
  const index = failureIndex(request);
  if (index < 0) return undefined;
  const failure = failures[index]!;
  if (failure.times !== undefined) {
    failure.times -= 1;
    if (failure.times <= 0) failures.splice(index, 1);
  }
  return failure;
}

async function forcedResponse(failure: ForcedFailure): Promise<Response> {
  if (failure.delayMs) await delay(failure.delayMs);
  const status = failure.status ?? 500;
  if (typeof failure.body === 'string') {
    return new HttpResponse(failure.body, { status, headers: { 'Content-Type': 'text/html' } });
  }
  return HttpResponse.json(
    (failure.body ?? { error: { messages: ['Something went wrong'] } }) as Record<string, unknown>,
    { status },
  );
}

/**
 * Runs before every resource handler (logging each request) and matches only while a forced
 * failure does, so an unknown path still counts as unhandled.
 */
export const failureGate = http.all(
  async ({ request }) => {
    await logRequest(request);
    return failureIndex(request) >= 0;
  },
  async ({ request }) => {
    const failure = takeFailure(request);
    return failure ? forcedResponse(failure) : undefined;
  },
);

/** The HTTP face of `mockApi`, for the browser tests. */
export const controlHandlers = [
  http.post(apiPath('/__mock__/reset'), () => {
    mockApi.reset();
    return new HttpResponse(null, { status: 204 });
  }),
  http.post(apiPath('/__mock__/fail'), async ({ request }) => {
    mockApi.fail((await request.json()) as ForcedFailure);
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(apiPath('/__mock__/requests'), () => HttpResponse.json(mockApi.requests())),
  http.get(apiPath('/__mock__/records/:collection'), ({ params }) =>
    HttpResponse.json(mockApi.records(params.collection as CollectionName) as never),
  ),
  http.post(apiPath('/__mock__/records/:collection'), async ({ request, params }) => {
    const records = (await request.json()) as never;
    mockApi.add(params.collection as CollectionName, records);
    return new HttpResponse(null, { status: 204 });
  }),
];
