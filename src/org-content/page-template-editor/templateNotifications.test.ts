/*
 * Checks how stored notification records become editor drafts and how drafts become the records a
 * save sends. Timings are tested in both directions, minutes to text and text to minutes,
 * including the 30-minute fallback. The page setting keys are checked too, since the tabs use them
 * as field names when they report changes.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_SETTINGS_KEYS } from '../records/pageSettingsKeys';
import {
  AppClipPushNotificationType,
  draftOf,
  minutesToSave,
  recordToSave,
} from './templateNotifications';
import { isValidTiming } from './TemplateTimingInput';

const DOWNLOADED = AppClipPushNotificationType.CONTACT_DOWNLOADED;
/**
 * The given fields are spread last, so a case could replace even the type.
 */
const record = (fields: object) => ({ push_notification_type: DOWNLOADED, ...fields });

describe('the timing rule', () => {
  // Null marks a text the rule refuses; 0 is a real result, which is why the checks compare with
  // null. 09:30 gives 9 × 60 + 30 = 570 and 23:59 gives 23 × 60 + 59 = 1439.
  it.each<[string, number | null]>([
    ['9:30', null],
    ['24:00', null],
    ['', null],
    ['12:60', null],
    ['00:00', 0],
    ['09:30', 570],
    ['23:59', 1439],
  ])('"%s" gives %s minutes', (text, minutes) => {
    expect(isValidTiming(text)).toBe(minutes !== null);
    if (minutes !== null) expect(minutesToSave(undefined, text, true)).toBe(minutes);
  });

  // With valid false the text is not converted: the stored 1440 comes back, and without a record
  // the default 00:30 gives 30.
  it('keeps the stored minutes of a timing nobody can see', () => {
    expect(minutesToSave(record({ scheduled_after_minutes: 1440 }), '24:00', false)).toBe(1440);
    expect(minutesToSave(undefined, 'abc', false)).toBe(30);
  });
});

describe('draftOf', () => {
  // 90 minutes reads as 01:30. 1440 reads as 24:00, a text the timing rule refuses. An empty body
  // discards the stored title and the 90 minutes as well.
  it.each<[string, object | undefined, string]>([
    ['90 minutes', { body: 'Hi', scheduled_after_minutes: 90 }, '01:30'],
    ['1440 minutes', { body: 'Hi', scheduled_after_minutes: 1440 }, '24:00'],
    ['an empty body', { body: '', title: 'T', scheduled_after_minutes: 90 }, '00:30'],
    ['no record', undefined, '00:30'],
  ])('reads the timing of %s', (_case, stored, timing) => {
    // Passes undefined on as it is, so the last case has no record at all rather than one with
    // just a type.
    expect(draftOf(stored && record(stored)).timing).toBe(timing);
  });

  it('turns stored texts into escaped markup, variables kept whole', () => {
    const draft = draftOf(
      record({ title: 'Thanks <3 {{first_name}}', body: '<img src=x onerror=alert(1)>' }),
    );
    expect(draft.title).toBe(
      '<p>Thanks &lt;3 <span data-type="mention" class="variable" data-id={{first_name}} contenteditable="false">{{first_name}}</span></p>',
    );
    expect(draft.body).toBe('<p>&lt;img src=x onerror=alert(1)&gt;</p>');
    // A title alone does not count as stored content, because draftOf looks at the body.
    expect(draftOf(record({ title: 'Kept', body: '' }))).toEqual({
      title: '',
      body: '',
      timing: '00:30',
    });
  });
});

describe('recordToSave', () => {
  // The id and extra fields must come back unchanged, while the 90 minutes give way to the 75
  // passed in below.
  const stored = record({
    id: 7,
    title: 'Old',
    body: 'Stored',
    scheduled_after_minutes: 90,
    extra: 1,
  });
  it.each([
    [
      'shown editors give their texts',
      { title: 'New', body: 'Typed' },
      { title: 'New', body: 'Typed' },
    ],
    ['editors never shown keep the stored texts', undefined, { title: 'Old', body: 'Stored' }],
  ])('%s, other fields kept', (_case, texts, expected) => {
    expect(recordToSave(stored, DOWNLOADED, texts, 75)).toEqual({
      ...stored,
      ...expected,
      scheduled_after_minutes: 75,
    });
  });

  // Spreading a missing record adds nothing, so no id appears, and both texts fall back to empty
  // strings.
  it('without a stored record sends empty texts and no id', () => {
    expect(
      recordToSave(undefined, AppClipPushNotificationType.CONTACT_NOT_DOWNLOADED, undefined, 30),
    ).toEqual({
      title: '',
      body: '',
      push_notification_type: 'contact_not_downloaded',
      scheduled_after_minutes: 30,
    });
  });
});

describe('PAGE_SETTINGS_KEYS', () => {
  it('holds the twenty keys in order, each its JSON name', () => {
    const members = Object.keys(PAGE_SETTINGS_KEYS);
    // Comparing arrays checks the order too, so an added, removed or moved key fails here.
    expect(members).toEqual([
      'USER_ID',
      'TEAM_ID',
      'CONTACT_DOWNLOAD_ALLOWED',
      'PREFER_CONTACT_DOWNLOAD',
      'COVER_PHOTO_URL',
      'SECONDARY_PHOTO_URL',
      'CONNECTING_CODE',
      'AUTO_DOWNLOAD_CONTACT_CARD',
      'AUTO_SHOW_EXCHANGE_FORM',
      'LOGO_PHOTO_URL',
      'NAME',
      'OVERRIDE_CARD_SETTINGS',
      'ALLOW_APP_CLIP_PUSH_NOTIFICATIONS',
      'OVERRIDE_CARD_TRAMO_QUON_SETTINGS',
      'HAS_APP_CLIP_CUSTOM_FOLLOW_UP_NOTIFICATIONS',
      'HAS_THE_SAME_APP_CLIP_CUSTOM_FOLLOW_UP_NOTIFICATIONS',
      'PROFILE_PHOTO_URL',
      'USE_NEW_CUSTOM_FORM',
      'USE_DEFAULT_FORM',
      'CONTACT_EXCHANGE_ALLOWED',
    ]);
    for (const [member, key] of Object.entries(PAGE_SETTINGS_KEYS)) {
      expect(key).toBe(member.toLowerCase());
    }
  });
});
