/*
 * Pins down the pure rules behind choosing a number and booking a meeting: area-code and ZIP
 * input, meeting times, calendar and contact links, booking reports and the response rate. Most
 * cases are tables of input and expected output that call the function directly, with no rendering
 * and no requests. The link tests chain the helpers: the calendar texts go into the URL builders,
 * and the result is parsed back with URL so that the decoded values are compared. The booking test
 * alone needs a real document, because it compares frame windows.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AREA_CODE_TOO_LONG,
  INVALID_AREA_CODE,
  nextAreaCodeSearch,
  UNFILTERED_SEARCH,
} from './areaCodeSearch';
import { bookingPageAddress, isBookingReport } from '../numbers/bookingEmbed';
import {
  buildGoogleCalendarUrl,
  buildOutlookCalendarUrl,
  calendarTexts,
  createAppleCalendarUrl,
  createHostContactVCardUrl,
  parseMeetingTime,
} from './meetingLinks';
import { responseRateText } from './settingsRequests';
import { isAllowedZipKey, isValidZipCode } from './zipCodes';

describe('area-code search', () => {
  // The search already running when the text changes; the cases show when it survives an edit and
  // when it is replaced.
  const running212 = { areaCode: '212', error: '' };
  // One digit leaves the running search alone, while two or three digits replace it. A fourth
  // digit reports an error but keeps 212 running, whereas 012 reports an error and drops it.
  it.each([
    ['', running212, UNFILTERED_SEARCH],
    ['2', running212, { areaCode: '212', error: '' }],
    ['2', UNFILTERED_SEARCH, { areaCode: undefined, error: '' }],
    ['21', UNFILTERED_SEARCH, { areaCode: '21', error: '' }],
    ['(212)', UNFILTERED_SEARCH, { areaCode: '212', error: '' }],
    ['2125', running212, { areaCode: '212', error: AREA_CODE_TOO_LONG }],
    ['012', running212, { error: INVALID_AREA_CODE }],
  ])('"%s" while %o runs gives %o', (text, running, expected) => {
    // toEqual treats a key holding undefined as absent, so the 012 row also passes when the answer
    // carries areaCode: undefined.
    expect(nextAreaCodeSearch(text, running)).toEqual(expected);
  });
});

describe('ZIP codes', () => {
  // The valid range runs from 00501 to 99950 with both ends included, so 00500 and 99951 are the
  // nearest failures. The codes stay text, since a number would lose the leading zeros.
  it.each([
    ['00501', true],
    ['99950', true],
    ['97205', true],
    ['00500', false],
    ['00000', false],
    ['99999', false],
    ['99951', false],
    ['9720', false],
    ['972050', false],
    ['9720a', false],
  ])('%s is valid: %s', (text, valid) => expect(isValidZipCode(text)).toBe(valid));

  // Builds only the three fields the key check is given here; both modifiers are off unless a case
  // turns one on.
  const key = (name: string, mods: { ctrlKey?: boolean; metaKey?: boolean } = {}) => ({
    key: name,
    ctrlKey: false,
    metaKey: false,
    ...mods,
  });
  it('lets digits, editing keys and the clipboard shortcuts through, and holds letters', () => {
    const pass = [
      '0',
      '9',
      'Backspace',
      'Delete',
      'Tab',
      'Escape',
      'Enter',
      'ArrowLeft',
      'ArrowRight',
    ];
    for (const name of pass) expect(isAllowedZipKey(key(name))).toBe(true);
    // Copy, paste, cut and select-all must pass with either Ctrl or Meta, but the same letters
    // typed alone are held.
    for (const letter of ['c', 'v', 'x', 'a']) {
      expect(isAllowedZipKey(key(letter, { ctrlKey: true }))).toBe(true);
      expect(isAllowedZipKey(key(letter, { metaKey: true }))).toBe(true);
      expect(isAllowedZipKey(key(letter))).toBe(false);
    }
    // The characters e, - and . can occur in a written number, yet a ZIP code has no place for
    // them; ArrowUp is held although the left and right arrows pass.
    for (const name of ['e', '-', '.', ' ', 'ArrowUp'])
      expect(isAllowedZipKey(key(name))).toBe(false);
  });
});

describe('parseMeetingTime', () => {
  // The zone label names a region, not a fixed offset: 2:00 pm CST is 19:00Z in March, under
  // daylight time, but 20:00Z in January. A span without a zone gets the same five-hour offset in
  // March as CST does. 12:15 am counts as hour 0, and 11:00 pm EST on March 14 lands on March 15
  // in UTC. A missing date, a missing end or unreadable text empties both values, never just one.
  it.each([
    ['2025-03-14', '2:00 pm - 2:30 pm CST', '20250314T190000Z', '20250314T193000Z'],
    ['2025-03-14', '12:15 am - 12:45 am', '20250314T051500Z', '20250314T054500Z'],
    ['2025-03-14', '11:00 pm - 11:30 pm EST', '20250315T030000Z', '20250315T033000Z'],
    ['2025-01-10', '2:00 pm - 2:30 pm PST', '20250110T220000Z', '20250110T223000Z'],
    ['2025-01-10', '2:00 pm - 2:30 pm CST', '20250110T200000Z', '20250110T203000Z'],
    ['2025-01-10', '9:00 AM - 9:30 AM mst', '20250110T160000Z', '20250110T163000Z'],
    ['2025-03-14', '2:00 pm', '', ''],
    ['2025-03-14', 'noon - later', '', ''],
    ['', '2:00 pm - 2:30 pm CST', '', ''],
  ])('%s "%s" → %s / %s', (date, span, start, end) => {
    expect(parseMeetingTime(date, span)).toEqual({ start, end });
  });
});

describe('meeting links', () => {
  // Email, company and title are null on purpose, so the contact card test can see its defaults.
  const host = {
    first_name: 'Ana',
    last_name: 'Lopez',
    full_name: 'Ana Lopez',
    email: null,
    phone: '+15125550100',
    company: null,
    title: null,
  };
  const times = { start: '20250314T190000Z', end: '20250314T193000Z' };

  it('falls back to the default title, host and place', () => {
    expect(calendarTexts(null, null, null)).toEqual({
      title: 'Quon Vell Onboarding',
      description: ': Meeting with Quon team member',
      location: 'Zoom',
    });
  });

  it('encodes each calendar value in its own parameter', () => {
    // The title holds & and the place holds ?, & and #, which would split or cut the query if they
    // went in unencoded.
    const texts = calendarTexts('Onboarding & setup', 'https://zoom.example/j/1?pwd=a#b', host);
    const google = new URL(buildGoogleCalendarUrl(texts, times));
    expect(google.origin + google.pathname).toBe('https://calendar.google.com/calendar/render');
    // Spreading the keys checks their order and also that no value has leaked out as an extra
    // parameter.
    expect([...google.searchParams.keys()]).toEqual([
      'action',
      'text',
      'dates',
      'details',
      'location',
      'sf',
      'output',
    ]);
    expect(google.searchParams.get('text')).toBe('Onboarding & setup');
    // Google takes both times in one parameter, joined by a slash.
    expect(google.searchParams.get('dates')).toBe(`${times.start}/${times.end}`);
    expect(google.searchParams.get('location')).toBe('https://zoom.example/j/1?pwd=a#b');
    const outlook = new URL(
      buildOutlookCalendarUrl(
        texts.title,
        '2025-03-14',
        '2:00 pm - 2:30 pm',
        texts.description,
        texts.location,
      ),
    );
    expect(outlook.origin + outlook.pathname).toBe(
      'https://outlook.live.com/calendar/0/deeplink/compose',
    );
    expect([...outlook.searchParams.keys()]).toEqual([
      'subject',
      'startdt',
      'enddt',
      'body',
      'location',
    ]);
    expect(outlook.searchParams.get('body')).toBe('Onboarding & setup: Meeting with Ana Lopez');
    // The Apple builder receives its time parser as an argument, so a mock can show that the date
    // and span reach it unchanged and that its result is used as it stands.
    const parser = vi.fn(() => times);
    // The Apple link is a path within the app, so URL needs a base to parse it; the host has no
    // meaning.
    const apple = new URL(
      createAppleCalendarUrl(
        texts.title,
        '2025-03-14',
        '2:00 pm - 2:30 pm',
        texts.description,
        texts.location,
        parser,
      ),
      'http://app.test',
    );
    expect(parser).toHaveBeenCalledWith('2025-03-14', '2:00 pm - 2:30 pm');
    expect(apple.pathname).toBe('/downloads/calendar');
    expect(Object.fromEntries(apple.searchParams)).toEqual({
      title: 'Onboarding & setup',
      start_date: times.start,
      end_date: times.end,
      description: 'Onboarding & setup: Meeting with Ana Lopez',
      location: 'https://zoom.example/j/1?pwd=a#b',
    });
    // A null place still yields the location parameter, as empty text rather than the word "null".
    // The span "x" cannot be parsed, which does not stop the link from being built.
    const withoutPlace = new URL(
      createAppleCalendarUrl('T', '2025-03-14', 'x', 'D', null, parseMeetingTime),
      'http://app.test',
    );
    expect(withoutPlace.searchParams.get('location')).toBe('');
  });

  // Outlook gets the dashed ISO form instead of the compact one: 1:00 pm EST in January becomes
  // 2027-01-12T18:00:00Z. For an unreadable span both parameters are still there but empty, since
  // get would return null for a missing one.
  it.each([
    ['2025-03-14', '2:00 pm - 2:30 pm', '2025-03-14T19:00:00Z', '2025-03-14T19:30:00Z'],
    ['2027-01-12', '1:00 pm - 2:00 pm EST', '2027-01-12T18:00:00Z', '2027-01-12T19:00:00Z'],
    ['2027-01-05', '8:00 am - 8:30 am PST', '2027-01-05T16:00:00Z', '2027-01-05T16:30:00Z'],
    ['2025-03-14', 'some time', '', ''],
  ])('Outlook gets %s %j as %s to %s', (date, span, startdt, enddt) => {
    const outlook = new URL(buildOutlookCalendarUrl('T', date, span, 'D', 'Zoom'));
    expect(outlook.searchParams.get('startdt')).toBe(startdt);
    expect(outlook.searchParams.get('enddt')).toBe(enddt);
  });

  it('writes the host card in order, with defaults and a photo only when there is one', () => {
    expect(createHostContactVCardUrl(null)).toBe('');
    const card = new URL(createHostContactVCardUrl(host), 'http://app.test');
    expect(card.pathname).toBe('/downloads/host_contact');
    // Comparing the entries as a list fixes the order and proves that photo_url is left out
    // altogether when the host has none.
    expect([...card.searchParams.entries()]).toEqual([
      ['first_name', 'Ana'],
      ['last_name', 'Lopez'],
      ['full_name', 'Ana Lopez'],
      ['email', 'support@quon.app'],
      ['phone', '+15125550100'],
      ['company', 'Quon'],
      ['title', 'Product Ace'],
    ]);
    const withPhoto = new URL(
      createHostContactVCardUrl({ ...host, photo_url: 'https://img.example/a.png' }),
      'http://app.test',
    );
    expect(withPhoto.searchParams.get('photo_url')).toBe('https://img.example/a.png');
  });
});

describe('the booking page', () => {
  const BOOKING = 'https://meetings.example.com/quon/phone-onboarding';

  it('carries the user as query values, the last name falling back to the first', () => {
    const address = new URL(
      bookingPageAddress({ email: 'a+b@x.test', first_name: 'Jo&e', last_name: null }, BOOKING),
    );
    // A bare plus sign in a query decodes as a space, so the address must carry it as %2B.
    expect(address.href).toContain('email=a%2Bb%40x.test');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      embed: 'true',
      email: 'a+b@x.test',
      firstname: 'Jo&e',
      lastname: 'Jo&e',
    });
  });

  it('counts a booking only from a frame of its own container, on its origin, with the flag', () => {
    const container = document.createElement('div');
    const frame = document.createElement('iframe');
    container.appendChild(frame);
    // A frame has a contentWindow only while it is attached to a document, so the container has to
    // be on the page before the window is read.
    document.body.appendChild(container);
    const own = frame.contentWindow;
    const report = { meetingBookSucceeded: true };
    const origin = 'https://meetings.example.com';
    // This is the one accepted report; each call after it changes a single condition and must be
    // refused.
    expect(isBookingReport({ origin, source: own, data: report }, container, BOOKING)).toBe(true);
    expect(
      isBookingReport(
        { origin: 'https://evil-meetings.example', source: own, data: report },
        container,
        BOOKING,
      ),
    ).toBe(false);
    // The origin and the flag are right here, but the message comes from the page's own window
    // instead of a frame inside the container.
    expect(isBookingReport({ origin, source: window, data: report }, container, BOOKING)).toBe(
      false,
    );
    // The flag must be the boolean true; the text 'true' does not count.
    expect(
      isBookingReport(
        { origin, source: own, data: { meetingBookSucceeded: 'true' } },
        container,
        BOOKING,
      ),
    ).toBe(false);
    expect(isBookingReport({ origin, source: own, data: report }, null, BOOKING)).toBe(false);
    // Takes the frame out of the document, which the tests in this file share.
    container.remove();
  });
});

// Numbers and numeric texts read alike. Zero shows the same dash as a missing or unreadable rate.
it.each([
  [87.5, '87.5%'],
  ['87.5', '87.5%'],
  [0, '-'],
  ['0', '-'],
  [undefined, '-'],
  [null, '-'],
  ['n/a', '-'],
])('a response rate of %o reads %s', (rate, text) => expect(responseRateText(rate)).toBe(text));
