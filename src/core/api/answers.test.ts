/*
 * Checks how raw answers become bodies or failures, using real Response objects built in each
 * test. Successful answers must come through usable, and failed ones must keep their status
 * whether or not the body is JSON. The helpers differ in the shape of the failure: an Error, a
 * flat record, or a record with the body under data.
 */
import { describe, expect, it } from 'vitest';
import { answerJson, errObj, handleErrors, handleErrorsAndJSON } from './answers';

const json = (body: unknown, status: number, statusText: string) =>
  new Response(JSON.stringify(body), {
    status,
    statusText,
    headers: { 'Content-Type': 'application/json' },
  });

describe('answer checks of the older thunks', () => {
  // The body's own error object is overwritten by true, because the fixed fields are spread after
  // the body's; field has no such rival and survives.
  it('handleErrorsAndJSON fails with the body fields, the status and the first messages joined', async () => {
    const answer = json({ error: { messages: ['A'] }, field: 'B' }, 422, 'Unprocessable Entity');
    await expect(handleErrorsAndJSON(answer)).rejects.toEqual({
      field: 'B',
      error: true,
      status: 422,
      statusText: 'Unprocessable Entity',
      message: 'A',
    });
  });

  // The error here is a text with no messages list, which gives null rather than the status
  // wording kept for bodies that fail to parse.
  it('handleErrorsAndJSON gives message null without messages, and the status for non-JSON', async () => {
    await expect(
      handleErrorsAndJSON(json({ error: 'x' }, 400, 'Bad Request')),
    ).rejects.toMatchObject({
      error: true,
      message: null,
    });
    const html = new Response('<p>down</p>', { status: 502, statusText: 'Bad Gateway' });
    await expect(handleErrorsAndJSON(html)).rejects.toEqual({
      error: true,
      status: 502,
      statusText: 'Bad Gateway',
      message: 'Request failed with status 502',
    });
  });

  it('successful answers pass through with their body unread', async () => {
    const answer = json({ ok: 1 }, 200, 'OK');
    expect(handleErrors(answer)).toBe(answer);
    expect(await handleErrorsAndJSON(answer)).toBe(answer);
    // A body can be read only once, so reading it here would leave the caller nothing to parse.
    expect(answer.bodyUsed).toBe(false);
  });

  it.each([
    [404, 'Not Found', 'Not Found'],
    [404, '', 'Request failed with status 404'],
    [500, '', 'Request failed with status 500'],
  ])('handleErrors on a %i with status text "%s" fails with "%s"', (status, statusText, said) => {
    // The status goes with it, so a screen knows the server answered.
    expect(() => handleErrors(new Response('', { status, statusText }))).toThrow(
      Object.assign(new Error(said), { status }),
    );
  });

  // Blank content is trimmed before the check; passed to JSON.parse it would throw.
  it.each([
    ['a 204', () => new Response(null, { status: 204 }), {}],
    ['an empty 200', () => new Response('', { status: 200 }), {}],
    ['a 200 of blanks', () => new Response(' \n', { status: 200 }), {}],
    ['a 200 with JSON', () => json({ a: 1 }, 200, 'OK'), { a: 1 }],
  ])('answerJson reads %s', async (_, answer, body) => {
    expect(await answerJson(answer())).toEqual(body);
  });

  it('errObj leaves the message out when the JSON body has no messages', async () => {
    expect(await errObj(json({ error: {} }, 409, 'Conflict'))).toEqual({
      error: true,
      status: 409,
      statusText: 'Conflict',
      data: { error: {} },
    });
  });
});
