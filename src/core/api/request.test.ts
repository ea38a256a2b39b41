/*
 * Runs apiRequest against a mock server and checks both what the caller gets back and what goes
 * over the wire. Each request goes through a fresh signed-in store, so it has a token to send.
 * Tests that look at the wire register a recording handler first, then send, then read the list
 * that handler filled. The last tests call the header and origin helpers directly, without any
 * request.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-api/node';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { createAppStore } from '../store';
import { receivedValidateCodeResponse } from '../store/slices/auth';
import { combineHeaders, isApiUrl } from './headers';
import { apiRequest } from './request';
import { API_METHODS, type ApiRequestOptions } from './types';

const API = 'http://api.quon.test';

function signedInStore() {
  const store = createAppStore();
  store.dispatch(receivedValidateCodeResponse({ api_token: DEMO_API_TOKEN, uuid: 'u-1' }));
  return store;
}

/**
 * GET is only the default, since the options are spread after it. Spreading the store supplies the
 * getState and dispatch that a 401 needs for its token check.
 */
function send(options: Partial<ApiRequestOptions> & { url: string }) {
  const store = signedInStore();
  const { auth } = store.getState();
  return apiRequest({ apiMethod: API_METHODS.GET, ...options }, { auth, ...store });
}

interface Seen {
  headers: Record<string, string>;
  body: string;
}

/** Answers every method on the path with {} and keeps what the client sent. */
function capture(path: string): Seen[] {
  // The list is returned while still empty and filled as requests arrive, so callers read it after
  // awaiting send. Header names come out of the Headers object in lower case, hence lookups such
  // as 'x-ga'.
  const seen: Seen[] = [];
  server.use(
    http.all(`*${path}`, async ({ request }) => {
      seen.push({ headers: Object.fromEntries(request.headers), body: await request.text() });
      return HttpResponse.json({});
    }),
  );
  return seen;
}

// readAnswer logs each failed status, which would otherwise clutter the output of the failure
// cases.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the request function', () => {
  // A body of bytes gets no default Content-Type, whereas a string body would be labelled
  // text/plain; the case without a content type depends on this.
  const bytes = (text: string) => new TextEncoder().encode(text);
  const html = { 'Content-Type': 'text/html' };
  // The failure expected when the body offers no messages: the text is built from the status
  // alone, so 502 gives "Request failed with status 502".
  const byStatus = (status: number, statusText: string) => ({
    error: true,
    status,
    statusText,
    message: `Request failed with status ${status}`,
  });
  // Each row holds a name, a function building the answer, the request options and the expected
  // outcome. A 204 gives {} even when text was asked for, because readAnswer tests that status
  // before the response type. A failed status wins over the response type too, so the 502 asked
  // for as text still rejects. The 200 HTML page rejects with a plain Error rather than an
  // ApiError, since its status did not fail.
  it.each<[string, () => Response, Partial<ApiRequestOptions>, unknown]>([
    ['JSON', () => HttpResponse.json({ a: 1 }), {}, { resolves: { a: 1 } }],
    ['text asked for', () => HttpResponse.text('hi'), { responseType: 'text' }, { resolves: 'hi' }],
    [
      '204 asked as text',
      () => new HttpResponse(null, { status: 204 }),
      { responseType: 'text' },
      { resolves: {} },
    ],
    [
      'an empty 200 with content-length 0',
      () => new HttpResponse(null, { status: 200, headers: { 'Content-Length': '0' } }),
      {},
      { resolves: {} },
    ],
    [
      'a 502 proxy page in HTML',
      () => new HttpResponse('<p>x</p>', { status: 502, headers: html }),
      {},
      { rejects: byStatus(502, 'Bad Gateway') },
    ],
    [
      'a 404 HTML page',
      () => new HttpResponse('<p>x</p>', { status: 404, headers: html }),
      {},
      { rejects: byStatus(404, 'Not Found') },
    ],
    [
      '500 without a content type',
      () => new HttpResponse(bytes('x'), { status: 500 }),
      {},
      { rejects: byStatus(500, 'Internal Server Error') },
    ],
    [
      'a 200 HTML page',
      () => new HttpResponse('<p>x</p>', { status: 200, headers: html }),
      {},
      { rejects: new Error('Unexpected content type: text/html') },
    ],
    [
      '422 with two messages',
      () => HttpResponse.json({ error: { messages: ['A', 'B'] } }, { status: 422 }),
      {},
      {
        rejects: {
          error: true,
          status: 422,
          statusText: 'Unprocessable Entity',
          message: 'A: B',
          data: { error: { messages: ['A', 'B'] } },
        },
      },
    ],
    [
      '502 HTML page asked as text',
      () => new HttpResponse('<p>x</p>', { status: 502, headers: html }),
      { responseType: 'text' },
      {
        rejects: {
          error: true,
          status: 502,
          statusText: 'Bad Gateway',
          message: 'Request failed with status 502',
        },
      },
    ],
  ])('answers %s', async (_case, answer, options, outcome) => {
    server.use(http.all('*/api/v1/probe', answer));
    const result = send({ url: `${API}/api/v1/probe`, ...options });
    const expected = outcome as { resolves?: unknown; rejects?: unknown };
    // toEqual skips undefined properties, so a failure whose data is undefined still matches a row
    // that lists no data.
    if ('resolves' in expected) await expect(result).resolves.toEqual(expected.resolves);
    else await expect(result).rejects.toEqual(expected.rejects);
  });

  it('a 401 HTML page keeps its status but says nothing of the token: no check', async () => {
    // Recording the validate path turns "no check" into something testable: the list must still be
    // empty after the request has failed.
    const seen = capture('/api/v2/api_tokens/validate');
    server.use(
      http.get(
        '*/api/v1/probe',
        () => new HttpResponse('<p>no</p>', { status: 401, headers: html }),
      ),
    );
    await expect(send({ url: `${API}/api/v1/probe` })).rejects.toEqual(
      byStatus(401, 'Unauthorized'),
    );
    expect(seen).toHaveLength(0);
  });

  // The same key in both places shows the order of merging: page 9 from the filters gives way to
  // page 2 from data. The empty query text leaves no key at all.
  it('merges search options under data into the JSON body, without an empty query', async () => {
    const seen = capture('/api/v1/probe');
    await send({
      url: `${API}/api/v1/probe`,
      apiMethod: API_METHODS.POST,
      searchOptions: { query: '', resultsPerPage: 24, filters: { tag_ids: [1], page: 9 } },
      data: { page: 2 },
    });
    expect(JSON.parse(seen[0]!.body)).toEqual({ results_per_page: 24, tag_ids: [1], page: 2 });
  });

  // The null override makes combineHeaders drop the default application/json, so fetch can write
  // its own type with the boundary that separates the parts. The other default headers must
  // survive.
  it('sends form data with the client-chosen multipart type when Content-Type is nulled', async () => {
    const seen = capture('/api/v1/probe');
    const form = new FormData();
    form.append('file', 'x');
    await send({
      url: `${API}/api/v1/probe`,
      apiMethod: API_METHODS.POST,
      data: form,
      headers: { 'Content-Type': null },
    });
    const headers = seen[0]!.headers;
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(headers).toMatchObject({
      accept: 'application/json',
      'x-quon-api-token': DEMO_API_TOKEN,
      'x-ga': 'demo-client-header',
    });
  });

  // The rows differ from the API in one part of the origin at a time. The longer host name begins
  // with the API's text and would pass a prefix comparison, and port 8443 alone makes another
  // origin.
  it.each([
    ['the API', `${API}/api/v1/probe`, true],
    ['a host that only starts like the API', 'http://api.quon.test.evil.test/api/v1/probe', false],
    ['the API host on another port', 'http://api.quon.test:8443/api/v1/probe', false],
    ['another host', 'https://media.example.test/api/v1/probe', false],
  ])('sends the token and client secret to %s: %s', async (_case, url, carried) => {
    const seen = capture('/api/v1/probe');
    await send({ url });
    const headers = seen[0]!.headers;
    // The two lines together demand both headers or neither: if just one were sent, the "and"
    // would be false and the "or" true, so one of the lines would fail for either expected value.
    expect('x-quon-api-token' in headers && 'x-ga' in headers).toBe(carried);
    expect('x-quon-api-token' in headers || 'x-ga' in headers).toBe(carried);
  });

  it('combineHeaders removes every empty override and keeps the base without one', () => {
    const base = { Accept: 'application/json', 'X-GA': 's' };
    // toBe asks for the very same object: without extra headers no copy is made, so a change to
    // the result would also change the base.
    expect(combineHeaders(base)).toBe(base);
    expect(
      combineHeaders(base, { Accept: null, 'X-GA': '', A: false, B: 0, C: undefined, D: 'd' }),
    ).toEqual({
      D: 'd',
    });
  });

  // An empty base stands for the page's own origin. Parsing lower-cases the host, gives
  // "//api.quon.test" the page's scheme, and treats the text before "@" as user information, which
  // leaves evil.test as the host. A javascript: URL has the origin "null", which equals no API
  // origin.
  it.each([
    ['', '/api/v1/cards', true],
    ['', `${location.origin}/api/v1/cards`, true],
    ['', `${API}/api/v1/cards`, false],
    [API, 'http://API.QUON.TEST/api/v1/cards', true],
    [API, '//api.quon.test/api/v1/cards', true],
    [API, 'http://api.quon.test@evil.test/api', false],
    [API, 'javascript:alert(1)', false],
  ])('with the API at "%s", %s is the API: %s', (base, url, expected) => {
    expect(isApiUrl(url, base)).toBe(expected);
  });
});
