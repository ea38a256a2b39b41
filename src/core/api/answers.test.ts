import { describe, expect, it } from 'vitest';
import { errObj, handleErrors, handleErrorsAndJSON } from './answers';

const json = (body: unknown, status: number, statusText: string) =>
  new Response(JSON.stringify(body), {
    status,
    statusText,
    headers: { 'Content-Type': 'application/json' },
  });

describe('answer checks of the older thunks', () => {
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

  it('handleErrorsAndJSON gives message null without messages, and the reading error for non-JSON', async () => {
    await expect(
      handleErrorsAndJSON(json({ error: 'x' }, 400, 'Bad Request')),
    ).rejects.toMatchObject({
      error: true,
      message: null,
    });
    const html = new Response('<p>down</p>', { status: 502 });
    await expect(handleErrorsAndJSON(html)).rejects.toBeInstanceOf(SyntaxError);
  });

  it('successful answers pass through with their body unread', async () => {
    const answer = json({ ok: 1 }, 200, 'OK');
    expect(handleErrors(answer)).toBe(answer);
    expect(await handleErrorsAndJSON(answer)).toBe(answer);
    expect(answer.bodyUsed).toBe(false);
  });

  it('handleErrors fails with the status text', () => {
    expect(() => handleErrors(new Response('', { status: 404, statusText: 'Not Found' }))).toThrow(
      'Not Found',
    );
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
