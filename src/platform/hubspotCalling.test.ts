/*
 * Checks which window messages the guard lets through to the SDK, and that connecting ends early
 * in an unframed page. The table calls the pure predicate directly with hand-made events, so no
 * listener is installed on the window. The last test runs the real connect function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  connectHubspotCalling,
  isAllowedHostMessage,
  resetHubspotCallingForTests,
} from './hubspotCalling';

const HOST = 'https://app.hubspot.test';
const OTHER = 'https://evil.test';
const parent = { name: 'parent' };
/**
 * The guard compares the source with the parent by identity, so two plain objects are enough to
 * stand for two windows.
 */
const stranger = { name: 'another frame' };
const allowedOrigins = [HOST];

afterEach(() => {
  resetHubspotCallingForTests();
  vi.restoreAllMocks();
});

describe('the calling widget only hears its host frame', () => {
  it.each([
    ['the host, a typed message', parent, HOST, { type: 'DIAL_NUMBER', data: {} }, true],
    [
      'the host, a hand-shake naming itself',
      parent,
      HOST,
      { type: 'SYNC', hostUrl: `${HOST}/x` },
      true,
    ],
    ['another frame of the host origin', stranger, HOST, { type: 'DIAL_NUMBER' }, false],
    ['the parent on an unlisted origin', parent, OTHER, { type: 'DIAL_NUMBER' }, false],
    ['a text message', parent, HOST, 'DIAL_NUMBER', false],
    ['an array', parent, HOST, [{ type: 'DIAL_NUMBER' }], false],
    ['a message without a text type', parent, HOST, { type: 7 }, false],
    ['a hand-shake naming another host', parent, HOST, { type: 'SYNC', hostUrl: OTHER }, false],
    ['a hand-shake naming none', parent, HOST, { type: 'SYNC' }, false],
    [
      'a widget address elsewhere',
      parent,
      HOST,
      { type: 'SET_WIDGET_URL', iFrameUrl: OTHER },
      false,
    ],
    [
      'a named origin that is no address',
      parent,
      HOST,
      { type: 'READY', hostUrl: 'javascript:x' },
      false,
    ],
  ])('%s', (_, source, origin, data, passes) => {
    // The predicate reads only these three fields, so a bare object can be cast to a message
    // event.
    const event = { source, origin, data } as unknown as MessageEvent;
    expect(isAllowedHostMessage(event, { parent, allowedOrigins })).toBe(passes);
  });

  it('does not connect outside an allowed host frame', async () => {
    // Silences the expected warning and records it; the null answer comes before the SDK loader is
    // reached.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A test document is not framed.
    await expect(
      connectHubspotCalling({ allowedOrigins, debugMode: false, eventHandlers: {} }),
    ).resolves.toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});
