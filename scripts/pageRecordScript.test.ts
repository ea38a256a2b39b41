import { describe, expect, it, vi } from 'vitest';
import { pageRecordScript } from './pageRecordScript';

const KEY = 'persist:root';
const record = (auth: unknown) => JSON.stringify({ auth: JSON.stringify(auth), _persist: '{}' });

/** Runs the head's script as the page would, and answers which record it asked for. */
function runHead(pathname: string, stored: string | null): string | null {
  const body = pageRecordScript('', 'secret', 'X-GA', KEY).replace(/<\/?script>/g, '');
  const fetch = vi.fn(() => Promise.resolve(new Response('{}')));
  const window: { location: { pathname: string }; __pageRecord?: unknown } = {
    location: { pathname },
  };
  const localStorage = { getItem: (key: string) => (key === KEY ? stored : null) };
  new Function('window', 'localStorage', 'navigator', 'fetch', body)(
    window,
    localStorage,
    { userAgent: 'test' },
    fetch,
  );
  const calls = fetch.mock.calls as unknown as [string][];
  return calls[0]?.[0] ?? null;
}

describe("the page head's record request", () => {
  it.each([
    ['a signed-out visitor', null, '/api/v1/cards/dana?is_crawler=false&check_paired=true'],
    ['a stored record without a token', record({ apiToken: null }), '/api/v1/cards/dana?'],
    ['an empty token', record({ apiToken: '' }), '/api/v1/cards/dana?'],
    ['a record that cannot be read', '{not json', '/api/v1/cards/dana?'],
    ['an auth slice that cannot be read', JSON.stringify({ auth: '{oops' }), '/api/v1/cards/dana?'],
    // The full app asks for the record itself, signed in.
    ['a stored sign-in', record({ apiToken: 'abc' }), null],
  ])('%s: %s', (_, stored, sent) => {
    const asked = runHead('/dana', stored);
    if (sent === null) expect(asked).toBeNull();
    else expect(asked).toContain(sent);
  });

  it('asks for nothing on a path that holds no page code', () => {
    expect(runHead('/a/b/c', null)).toBeNull();
  });
});
