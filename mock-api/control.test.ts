import { describe, expect, it, vi } from 'vitest';
import { mockApi } from './control';
import { db, largestId, nextId } from './db';
import { seed } from './seed';

const BASE = 'http://api.quon.test';

describe('the API stand-in', () => {
  it('answers the locale in the API envelope', async () => {
    const res = await fetch(`${BASE}/api/v2/locale`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ data: { locale: { country_code: 'US', language: 'en' } } });
  });

  it('a reset returns the seed after records were added and changed', () => {
    mockApi.add('cards', [{ ...db.cards[0]!, id: 99, connecting_code: 'extra' }]);
    db.locale.country_code = 'DE';
    expect(db.cards).toHaveLength(seed().cards.length + 1);
    mockApi.reset();
    expect(db).toEqual(seed());
  });

  it('new ids start above the largest seeded id, nested ones too, and again after a reset', () => {
    // The text id '999999' is skipped because only numeric ids count, which leaves the nested
    // 110121 to beat 3.
    expect(largestId({ a: [{ id: 3, b: { c: [{ id: 110_121 }] } }], id: '999999' })).toBe(110_121);
    const seeded = largestId(seed());
    const first = nextId();
    expect(first).toBe(seeded + 1);
    // Moves the counter far enough that, without the reset, the next id would be seeded + 1502.
    for (let i = 0; i < 1500; i += 1) nextId();
    mockApi.reset();
    expect(nextId()).toBe(seeded + 1);
  });

  it.each([
    ['a JSON body', 422, { error: { messages: ['Name is taken'] } }, 'application/json'],
    ['a non-JSON body', 502, '<html>Bad gateway</html>', 'text/html'],
  ])(
    'a forced failure with %s answers the status and body asked for',
    async (_c, status, body, type) => {
      // With no `times`, this failure stays registered; the newest is put first, so a later case's
      // failure wins over it.
      mockApi.fail({ method: 'GET', path: '/api/v2/locale', status, body });
      const res = await fetch(`${BASE}/api/v2/locale`);
      expect(res.status).toBe(status);
      expect(res.headers.get('content-type')).toContain(type);
      const text = await res.text();
      expect(text).toBe(typeof body === 'string' ? body : JSON.stringify(body));
    },
  );

  it('a failure limited in times lets later requests through, and a reset clears failures', async () => {
    // The lower-case method still matches because `fail` upper-cases it. The first request brings
    // `times` from 1 to 0, which removes the entry.
    mockApi.fail({ method: 'get', path: '/api/v2/locale', status: 500, times: 1 });
    expect((await fetch(`${BASE}/api/v2/locale`)).status).toBe(500);
    expect((await fetch(`${BASE}/api/v2/locale`)).status).toBe(200);
    mockApi.fail({ method: 'GET', path: '/api/v2/locale', status: 503 });
    mockApi.reset();
    expect((await fetch(`${BASE}/api/v2/locale`)).status).toBe(200);
  });

  it('logs what it received, failed requests and JSON bodies included, until a reset', async () => {
    mockApi.fail({ method: 'GET', path: '/api/v2/locale', status: 500 });
    await fetch(`${BASE}/api/v2/locale?x=1`);
    // Control paths are left out of the log, so three requests give two entries.
    await fetch(`${BASE}/__mock__/requests`);
    // The body is parsed although no JSON content type is set: anything but multipart is tried as
    // JSON.
    await fetch(`${BASE}/api/v1/user/settings/update`, {
      method: 'PUT',
      body: '{"timezone":"UTC"}',
    });
    expect(mockApi.requests()).toEqual([
      { method: 'GET', path: '/api/v2/locale', search: '?x=1' },
      {
        method: 'PUT',
        path: '/api/v1/user/settings/update',
        search: '',
        body: { timezone: 'UTC' },
      },
    ]);
    mockApi.reset();
    expect(mockApi.requests()).toEqual([]);
  });

  it('refuses an unknown path loudly', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The failure gate matches only while a forced failure does, so this path stays unhandled and
    // the fetch rejects.
    await expect(fetch(`${BASE}/api/v1/nowhere`)).rejects.toThrow();
    expect(error).toHaveBeenCalled();
  });
});
