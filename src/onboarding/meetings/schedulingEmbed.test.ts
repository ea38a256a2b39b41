/*
 * Checks which scheduling links may be framed and which window messages count. Addresses are built
 * from MEETING_SETTINGS, so the cases follow the configured hosts. The first group passes plain
 * values to the link, answer and manager helpers; the second uses real iframe elements, because
 * the reader compares a message's source and origin with those of the frame.
 */
import { describe, expect, it } from 'vitest';
import { MEETING_SETTINGS } from '@/core';
import {
  customAnswer,
  eventUuidFromUri,
  readSchedulingMessage,
  safeSchedulingLink,
} from './schedulingEmbed';
import { meetingLinkFor } from './SelectMeetingTimePage';

const service = new URL(MEETING_SETTINGS.SCHEDULING_SERVICE_URL).host;
const proxy = MEETING_SETTINGS.SCHEDULING_PROXY_HOST;
const slot = `https://${service}/ann/onboarding/2027-01-05`;

describe('scheduling links from the address', () => {
  // Each row holds a raw link and its address on the proxy, or null for a refusal. The encoded
  // slot is decoded because it contains %3A%2F%2F; in the a%2520b row the scheme is plain, so the
  // path is left alone. The refused rows cover a foreign host, plain http, another scheme, the
  // service's name as the mere start of a longer host, and text that is no address.
  it.each([
    [slot, `https://${proxy}/ann/onboarding/2027-01-05`],
    [encodeURIComponent(slot), `https://${proxy}/ann/onboarding/2027-01-05`],
    // Decoded once only: the path keeps its own encoding.
    [`https://${service}/ann/a%2520b`, `https://${proxy}/ann/a%2520b`],
    ['https://evil.example/ann', null],
    [`http://${service}/ann`, null],
    [`javascript:alert(1)//${service}`, null],
    [`https://${service}.evil.example/ann`, null],
    ['not a link', null],
  ])('%s books through %s', (raw, expected) => {
    expect(safeSchedulingLink(raw, { viaProxy: true })?.href ?? null).toBe(expected);
  });

  it('the visible scheduler takes the service only', () => {
    expect(safeSchedulingLink(slot, { viaProxy: false })?.href).toBe(slot);
    expect(safeSchedulingLink(`https://${proxy}/ann`, { viaProxy: false })).toBeNull();
  });

  // The blank line belongs to the note's part, so an empty note gives the id alone, and with
  // neither the answer is empty.
  it.each([
    ['Hi', 12, 'Hi\n\nuser_id: 12'],
    ['', 12, 'user_id: 12'],
    ['', undefined, ''],
  ])('note %j and user %j answer %j', (note, id, answer) => {
    expect(customAnswer(note, id)).toBe(answer);
  });

  // Relies on the settings having no link of their own for id 999.
  it('an unknown manager gets the default link', () => {
    expect(meetingLinkFor(999)).toBe(MEETING_SETTINGS.ACCOUNT_MANAGER_MEETING_LINKS.default);
  });
});

describe('messages of the scheduling frame', () => {
  const api = MEETING_SETTINGS.SCHEDULING_API_URL;
  const scheduled = (uri: string) => ({
    event: 'calendly.event_scheduled',
    payload: { event: { uri } },
  });

  // The frame has to be attached: a detached iframe has no contentWindow, and the reader would
  // return null for every message.
  function frameAt(src: string) {
    const frame = document.createElement('iframe');
    frame.src = src;
    document.body.appendChild(frame);
    return frame;
  }

  // The id must be a single run of letters, digits and hyphens. The ab/../x row fails on its
  // slashes and dots, the last row on its missing id, and the foreign host already on the prefix
  // check.
  it.each([
    [`${api}/scheduled_events/ab-12`, 'ab-12'],
    [`${api}/scheduled_events/ab/../x`, null],
    [`https://evil.example/scheduled_events/ab`, null],
    [`${api}/scheduled_events/`, null],
  ])('event %s → %s', (uri, uuid) => {
    expect(eventUuidFromUri(uri)).toBe(uuid);
  });

  // Starts from an accepted message, then changes one thing at a time: the source window, the
  // origin, and last the kind of event.
  it('counts only our frame, from its own origin', () => {
    const frame = frameAt(`https://${service}/ann`);
    const source = frame.contentWindow;
    const data = scheduled(`${api}/scheduled_events/ev-1`);
    expect(readSchedulingMessage({ source, origin: `https://${service}`, data }, frame)).toEqual({
      kind: 'scheduled',
      eventUuid: 'ev-1',
    });
    expect(
      readSchedulingMessage({ source: window, origin: `https://${service}`, data }, frame),
    ).toBeNull();
    expect(
      readSchedulingMessage({ source, origin: 'https://evil.example', data }, frame),
    ).toBeNull();
    // A taken slot is the proxy's word only.
    expect(
      readSchedulingMessage(
        { source, origin: `https://${service}`, data: { event: 'TimeUnavailableDetected' } },
        frame,
      ),
    ).toBeNull();
    frame.remove();
  });

  // The event refused for the service's frame above is accepted here, because both the frame's
  // address and the message's origin are the proxy's.
  it('the proxy frame may report a taken slot', () => {
    const frame = frameAt(`https://${proxy}/ann`);
    expect(
      readSchedulingMessage(
        {
          source: frame.contentWindow,
          origin: `https://${proxy}`,
          data: { event: 'TimeUnavailableDetected' },
        },
        frame,
      ),
    ).toEqual({ kind: 'unavailable' });
    frame.remove();
  });
});
