/*
 * Checks the pure pieces behind consultation booking: query cleaning, the scheduling frame's
 * address, step titles, the time-zone label and the reducer that holds typed details. The
 * functions are called directly with plain values or stub dates, so no page is rendered. The cases
 * share no state.
 */
import { describe, expect, it } from 'vitest';
import { BOOK_MEETING_ACTIONS, bookMeetingReducer, MEETING_SETTINGS } from '@/core';
import { consultationFrameSrc } from './BookMeetingCalendarPage';
import { stepsOf } from './bookMeetingFlow';
import { getTimeZoneLabel } from '../records/calendlyEvent';
import { cleanQueryValue } from './MeetingConfirmationPage';

describe('consultation booking', () => {
  it.each([
    ['abc%20def', 'abc def'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['  Ann   Lee ', 'Ann Lee'],
  ])('query value %j reads %j', (raw, value) => {
    // A malformed escape such as %E0%A4%A must come back as it was instead of throwing, while runs
    // of spaces shrink to one and the ends are trimmed.
    expect(cleanQueryValue(raw)).toBe(value);
  });

  it('embeds the flow’s meeting type with its prefill', () => {
    const state = { email: 'a@b.example', name: 'Ann', phone_number: '+13125550100' };
    const badge = new URL(consultationFrameSrc('badge-scanner', state));
    expect(badge.href.startsWith(`${MEETING_SETTINGS.CONSULTATION_SCHEDULING_BASE_URL}/`)).toBe(
      true,
    );
    expect(badge.searchParams.get('hide_landing_page_details')).toBe('1');
    expect(badge.searchParams.get('hide_event_type_details')).toBe('1');
    expect(badge.searchParams.get('hide_gdpr_banner')).toBe('1');
    // An absent parameter reads null, so the empty string shows that name is present but blank,
    // with the phone number carried in a1.
    expect([badge.searchParams.get('name'), badge.searchParams.get('a1')]).toEqual([
      '',
      '+13125550100',
    ]);
    const demo = new URL(consultationFrameSrc('book-consultation', state));
    expect(demo.searchParams.get('name')).toBe('Ann');
    expect(demo.searchParams.has('a1')).toBe(false);
  });

  it.each([
    ['book-consultation', ['Create your card', 'Pick a time']],
    ['quon-vell', ['Confirmation', 'Pick a time']],
    ['other', []],
  ])('flow %s has steps %j', (flow, steps) => {
    expect(stepsOf(flow)).toEqual(steps);
  });

  it('the time-zone label falls back to the zone’s city, then "Local time"', () => {
    // The stub's time string ends without a zone, which forces the fallback.
    const broken = { toLocaleTimeString: () => '3:04:05 PM' } as unknown as Date;
    expect(getTimeZoneLabel(broken, 'America/New_York')).toBe('New York');
    expect(getTimeZoneLabel(broken, undefined)).toBe('Local time');
    const cst = { toLocaleTimeString: () => '3:04:05 PM CST' } as unknown as Date;
    expect(getTimeZoneLabel(cst)).toBe('CST');
  });

  it('the typed details go on sign-out and once a booking is confirmed', () => {
    const typed = bookMeetingReducer(undefined, {
      type: BOOK_MEETING_ACTIONS.SET_BOOK_MEETING_STATE,
      payload: { email: 'a@b.example' },
    });
    // The state is filled first, so an empty result proves clearing.
    expect(bookMeetingReducer(typed, { type: 'LOG_OUT_CURRENT_USER' })).toEqual({});
    expect(
      bookMeetingReducer(typed, { type: BOOK_MEETING_ACTIONS.RESET_BOOK_MEETING_STATE }),
    ).toEqual({});
  });
});
