// The meeting card's files: what a calendar and an address book read from them.
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';

const API = 'http://api.quon.test';
/**
 * URLSearchParams encodes line breaks, commas and semicolons, so the handler decodes exactly the
 * values written in each test.
 */
const get = (path: string, query: Record<string, string>) =>
  fetch(`${API}${path}?${new URLSearchParams(query).toString()}`);

describe('the meeting files', () => {
  it("writes the host's contact card from the link's values", async () => {
    const response = await get('/downloads/host_contact', {
      first_name: 'Ana',
      last_name: 'Souza',
      full_name: 'Ana Souza',
      email: 'ana@quon.app',
      phone: '',
      company: 'Quon',
      title: 'Product Ace, Onboarding',
    });
    expect(response.headers.get('content-type')).toBe('text/vcard; charset=utf-8');
    // The answer is parsed by ical.js instead of being compared as text, so the test holds for
    // what a reader gets, whatever the escaping and line folding look like.
    const card = new ICAL.Component(ICAL.parse(await response.text()) as unknown[]);
    expect(card.getFirstPropertyValue('fn')).toBe('Ana Souza');
    // The comma has to come back as part of one value.
    expect(card.getFirstPropertyValue('title')).toBe('Product Ace, Onboarding');
    expect(card.getFirstPropertyValue('email')).toBe('ana@quon.app');
    // An empty phone must leave the property out altogether, not write a blank number.
    expect(card.getAllProperties('tel')).toHaveLength(0);
  });

  // The description holds a line break followed by text shaped like a property. Written raw, that
  // line would be read as a real attendee.
  it('writes a calendar entry whose texts add no property', async () => {
    const response = await get('/downloads/calendar', {
      title: 'Quon Onboarding, day 1',
      start_date: '20260314T190000Z',
      end_date: '20260314T193000Z',
      description: 'Join Zoom Meeting\nhttps://zoom.example/j/1\nATTENDEE:mallory@example.com',
      location: 'https://zoom.example/j/1; room 2',
    });
    expect(response.headers.get('content-type')).toBe('text/calendar; charset=utf-8');
    const calendar = new ICAL.Component(ICAL.parse(await response.text()) as unknown[]);
    const event = new ICAL.Event(calendar.getFirstSubcomponent('vevent')!);
    expect(event.summary).toBe('Quon Onboarding, day 1');
    // The stamp's closing Z means UTC, and toISOString also prints UTC, so the result does not
    // depend on the machine's time zone.
    expect(event.startDate.toJSDate().toISOString()).toBe('2026-03-14T19:00:00.000Z');
    expect(event.endDate.toJSDate().toISOString()).toBe('2026-03-14T19:30:00.000Z');
    expect(event.description).toContain('ATTENDEE:mallory@example.com');
    // Together with the line above, this shows the text stayed inside the description and did not
    // become a property.
    expect(event.attendees).toHaveLength(0);
    expect(event.location).toBe('https://zoom.example/j/1; room 2');
  });

  it('refuses a calendar file without its times', async () => {
    // A title alone is not enough: the missing dates arrive as empty texts and fail the stamp
    // pattern.
    expect((await get('/downloads/calendar', { title: 'x' })).status).toBe(422);
  });
});
