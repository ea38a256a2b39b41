/*
 * Drives the settings form through the screen against the mock API, and checks the values it
 * starts from and the requests it sends. openForm renders the form for one of three pages and
 * returns helpers; a test waits for ready, edits, saves, and then compares writes() with the
 * expected requests. Changes to stored records or planned failures come before openForm, since the
 * form loads as it opens. The last group calls two helper functions directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import {
  appClipExtraPages,
  LOCKED_TRAMO_PAGE,
  LOCKED_TRAMO_SETTING_ID,
  STUDIO_TEMPLATE_ID,
  STUDIO_TRAMO_SETTING_ID,
  UNPAIRED_TRAMO_PAGE,
  UNPAIRED_TRAMO_SETTING_ID,
} from '../../../mock-api/seedAppClip';
import { clearReportedErrors, renderScreen, reportedErrors } from '../../contacts/testing';
import type { AppClipPage } from './appClipPage';
import { AppClipSettingsForm, lockOrganizationId, updatedAtText } from './AppClipSettingsForm';

/**
 * The one page here with app_clip_urls, so its tests expect the title and subtitle of a stored
 * experience.
 */
const STUDIO: AppClipPage = {
  id: 12,
  tramo_quon_setting_id: STUDIO_TRAMO_SETTING_ID,
  app_clip_urls: ['https://quon.link/appclip/rivera-studio'],
};
/**
 * Has a setting but no app_clip_urls, so the form is expected to start from its default texts.
 */
const NO_EXPERIENCE: AppClipPage = {
  id: UNPAIRED_TRAMO_PAGE.id,
  tramo_quon_setting_id: UNPAIRED_TRAMO_SETTING_ID,
};
/**
 * Belongs to an organization and carries a page template whose override flag is on, which is the
 * case where a switch is refused.
 */
const LOCKED: AppClipPage = {
  id: LOCKED_TRAMO_PAGE.id,
  tramo_quon_setting_id: LOCKED_TRAMO_SETTING_ID,
  organization_id: 20,
  page_template_id: 40200,
  page_template: { override_card_tramo_quon_settings: true },
};
/**
 * The template requests share this path: a POST goes to it as it stands, and a PUT adds the
 * template's id.
 */
const TEMPLATES = `/api/v3/contact_exchange_settings/${STUDIO_TRAMO_SETTING_ID}/app_clip_push_notification_templates`;

/**
 * Renders the form with a Save button outside it, tied by the form id, so saving goes through the
 * browser's own submit.
 */
function openForm(card: AppClipPage) {
  const onSubmitted = vi.fn();
  const user = userEvent.setup();
  renderScreen(
    <>
      <AppClipSettingsForm formId="app-clip-settings-form" card={card} onSubmitted={onSubmitted} />
      <button type="submit" form="app-clip-settings-form">
        Save
      </button>
    </>,
  );
  const input = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
  // The test id sits on the switch's wrapper, so the checkbox has to be looked up inside it.
  const switchOf = (testId: string) =>
    screen.getByTestId(testId).querySelector('input') as HTMLInputElement;
  const ready = () => screen.findByTestId('app-clip:form');
  const save = () => user.click(screen.getByRole('button', { name: 'Save' }));
  // Waits for the 'Contact Downloaded' text after the click, so the timing and notification fields
  // can be queried directly afterwards.
  const customizeOn = async () => {
    await user.click(switchOf('app-clip:customize'));
    await screen.findByText('Contact Downloaded');
  };
  return { user, onSubmitted, input, switchOf, ready, save, customizeOn };
}

/**
 * Leaves out the GETs the form makes while loading, so an empty list means that nothing was saved.
 * Keeping just three fields allows exact comparison.
 */
const writes = () =>
  mockApi
    .requests()
    .filter((entry) => entry.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));
/**
 * Finds the mock's own stored record, so changing it changes what the form loads next.
 */
const templateRecord = () =>
  mockApi
    .records('appClipPushNotificationTemplates')
    .find((entry) => entry.id === STUDIO_TEMPLATE_ID)!;

describe('the paired-hardware settings form', () => {
  beforeEach(() => {
    mockApi.add('cards', appClipExtraPages());
    clearReportedErrors();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('without an experience starts on the defaults, its switches following the setting', async () => {
    const form = openForm(NO_EXPERIENCE);
    await form.ready();
    expect(screen.queryByText(/You updated this at/)).toBeNull();
    expect(form.input('app-clip:title').value).toBe('Add to Contacts');
    expect(form.input('app-clip:subtitle').value).toBe('Tap "Open" to continue.');
    // Polled because the stored setting can arrive after the form is already on screen.
    await waitFor(() => expect(form.switchOf('app-clip:auto-download')).toBeChecked());
    expect(form.switchOf('app-clip:allow-notifications')).toBeChecked();
    await form.customizeOn();
    // With no stored template, both timings fall back to 30 minutes.
    expect(form.input('app-clip:timing:new_timing_for_contact_downloaded').value).toBe('00:30');
    expect(form.input('app-clip:timing:new_timing_for_contact_not_downloaded').value).toBe('00:30');
  });

  it('starts from the experience and the stored template', async () => {
    const form = openForm(STUDIO);
    await form.ready();
    await waitFor(() => expect(form.input('app-clip:title').value).toBe('Rivera Studio'));
    expect(form.input('app-clip:subtitle').value).toBe('Tap "Open" to continue');
    expect(screen.getByText(/You updated this at/)).toHaveTextContent(
      "If you haven't seen your updates yet, check back later!",
    );
    await form.customizeOn();
    expect(form.input('app-clip:timing:new_timing_for_contact_downloaded').value).toBe('00:45');
    // The matches come in document order, so the gap skips the second group and the third belongs
    // to the not-downloaded notification.
    const [downloadedTitle, , notDownloadedTitle] = screen
      .getAllByTestId(/^app-clip:notification-/)
      .map((group) => group.textContent);
    await waitFor(() => expect(downloadedTitle).toContain('Great to meet you, {{first_name}}!'));
    expect(notDownloadedTitle).toContain('Save contact info for {{first_name}}');
  });

  // The fallbacks are separate. A timing of 0 becomes 00:30 while the stored title stays; an empty
  // body brings back the default title while the stored 00:45 stays.
  it.each([
    ['0 minutes', { scheduled_after_minutes: 0 }, '00:30', 'Great to meet you'],
    ['an empty body', { body: '' }, '00:45', 'You added {{first_name}} {{last_name}}'],
  ])('a stored template with %s', async (_case, change, timing, title) => {
    // Has to happen before the form opens, since the form reads the template while loading.
    Object.assign(templateRecord(), change);
    const form = openForm(STUDIO);
    await form.ready();
    await form.customizeOn();
    expect(form.input('app-clip:timing:new_timing_for_contact_downloaded').value).toBe(timing);
    await waitFor(() =>
      expect(screen.getAllByTestId('app-clip:notification-title')[0]).toHaveTextContent(title),
    );
  });

  // 24:00 is one minute past the latest time allowed, and 7:30 lacks the leading zero that HH:MM
  // needs.
  it.each(['24:00', '7:30'])('refuses the timing %s and sends nothing', async (timing) => {
    const form = openForm(STUDIO);
    await form.ready();
    await form.customizeOn();
    const field = form.input('app-clip:timing:new_timing_for_contact_downloaded');
    await form.user.clear(field);
    await form.user.type(field, timing);
    await form.save();
    expect(
      await screen.findByText(
        'Invalid time format. Please enter time in HH:MM format, up to 23:59.',
      ),
    ).toBeVisible();
    // A bad timing holds back the experience and setting requests too, not just the templates.
    expect(writes()).toEqual([]);
  });

  it('with the same texts for both, writes all four at once, once, and then says so', async () => {
    const form = openForm(STUDIO);
    await form.ready();
    await form.customizeOn();
    // From here the downloaded notification's title, body and timing are expected in both
    // templates.
    await form.user.click(form.switchOf('app-clip:same'));
    const field = form.input('app-clip:timing:new_timing_for_contact_downloaded');
    await form.user.clear(field);
    // 23:59 is 23 × 60 + 59 = 1439 minutes, the number both template bodies must carry.
    await form.user.type(field, '23:59');
    await form.user.click(form.switchOf('app-clip:auto-download'));
    // A second press while the writes run must not make a second template.
    const button = screen.getByRole('button', { name: 'Save' });
    // fireEvent is synchronous, so the second click lands before any request can be answered;
    // awaiting user.click would give the first one time to move on.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await screen.findByText('TRAMO Quon Settings Saved')).toBeVisible();
    const sent = writes();
    // One write each for the experience and the setting, a PUT for the template that exists and a
    // POST for the one that does not. The exact count is what catches a duplicate, because
    // arrayContaining ignores extra entries.
    expect(sent).toHaveLength(4);
    // The writes run side by side, so their order is left open.
    expect(sent).toEqual(
      expect.arrayContaining([
        {
          method: 'PUT',
          path: '/api/v3/cards/12/app_clip_experiences/update',
          body: {
            title: 'Rivera Studio',
            subtitle: 'Tap "Open" to continue',
            cloudinary_image_url: expect.stringContaining('default-app-clip-image'),
          },
        },
        {
          method: 'PUT',
          path: `/api/v3/contact_exchange_settings/${STUDIO_TRAMO_SETTING_ID}`,
          body: expect.objectContaining({
            allow_app_clip_push_notifications: true,
            auto_download_contact_card: true,
            has_app_clip_custom_follow_up_notifications: true,
            has_the_same_app_clip_custom_follow_up_notifications: true,
          }),
        },
        {
          method: 'PUT',
          path: `${TEMPLATES}/${STUDIO_TEMPLATE_ID}`,
          body: expect.objectContaining({
            id: STUDIO_TEMPLATE_ID,
            title: 'Great to meet you, {{first_name}}!',
            body: 'Thanks for stopping by the studio.',
            push_notification_type: 'contact_downloaded',
            scheduled_after_minutes: 1439,
          }),
        },
        {
          method: 'POST',
          path: TEMPLATES,
          body: {
            title: 'Great to meet you, {{first_name}}!',
            body: 'Thanks for stopping by the studio.',
            push_notification_type: 'contact_not_downloaded',
            scheduled_after_minutes: 1439,
          },
        },
      ]),
    );
    // The count is read after the saved alert is dismissed, and two presses must still have led to
    // a single call.
    await form.user.click(screen.getByRole('button', { name: 'OK' }));
    expect(form.onSubmitted).toHaveBeenCalledTimes(1);
  });

  it('with customizing off, writes both templates empty at 30 minutes', async () => {
    const form = openForm(STUDIO);
    await form.ready();
    // Waits for the stored title so that the save starts from loaded values, not from the
    // defaults.
    await waitFor(() => expect(form.input('app-clip:title').value).toBe('Rivera Studio'));
    await form.save();
    await screen.findByText('TRAMO Quon Settings Saved');
    // The prefix matches both the PUT with an id and the POST without one. The stored text and its
    // 45 minutes are expected to be replaced by empty strings and 30.
    const templates = writes().filter((entry) => entry.path.startsWith(TEMPLATES));
    expect(templates.map((entry) => entry.body)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          push_notification_type: 'contact_downloaded',
          title: '',
          body: '',
          scheduled_after_minutes: 30,
        }),
        expect.objectContaining({
          push_notification_type: 'contact_not_downloaded',
          title: '',
          body: '',
          scheduled_after_minutes: 30,
        }),
      ]),
    );
  });

  it('a failed experience update alerts, keeps the values and shows no saved alert', async () => {
    // Fails just the experience update; the other requests are answered as usual.
    mockApi.fail({
      method: 'PUT',
      path: '/api/v3/cards/:id/app_clip_experiences/update',
      status: 500,
    });
    const form = openForm(STUDIO);
    await form.ready();
    await waitFor(() => expect(form.input('app-clip:title').value).toBe('Rivera Studio'));
    await form.user.clear(form.input('app-clip:title'));
    await form.user.type(form.input('app-clip:title'), 'Studio Card');
    await form.save();
    expect(
      await screen.findByText('There was an error while trying to update app clip setting'),
    ).toBeVisible();
    expect(reportedErrors()).toContain('Failed to update app clip setting');
    // Checked after the error text is visible, so the save has already had its outcome when the
    // saved alert is found absent.
    expect(screen.queryByText('TRAMO Quon Settings Saved')).toBeNull();
    expect(form.input('app-clip:title').value).toBe('Studio Card');
  });

  it('under an overriding page template the three switches stay and the lock alert opens', async () => {
    const form = openForm(LOCKED);
    await form.ready();
    // The switch must be seen on before the click, or finding it on afterwards would not show that
    // the click was refused.
    await waitFor(() => expect(form.switchOf('app-clip:auto-download')).toBeChecked());
    await form.user.click(form.switchOf('app-clip:auto-download'));
    expect(
      await screen.findByText(
        'This setting is set by the organization admin. Contact them to request a change.',
      ),
    ).toBeVisible();
    expect(form.switchOf('app-clip:auto-download')).toBeChecked();
    // The notifications switch is not held by the lock: on the same page its click goes through
    // and turns it off.
    await form.user.click(form.switchOf('app-clip:allow-notifications'));
    expect(form.switchOf('app-clip:allow-notifications')).not.toBeChecked();
  });

  it('swallows Enter inside a notification editor', async () => {
    const form = openForm(STUDIO);
    await form.ready();
    await form.customizeOn();
    const editor = within(screen.getAllByTestId('app-clip:notification-title')[0]!).getByRole(
      'textbox',
    );
    // Built by hand so the test can inspect the event afterwards. It must be cancelable, or
    // preventDefault would have no effect and defaultPrevented would stay false.
    const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    act(() => void editor.dispatchEvent(event));
    expect(event.defaultPrevented).toBe(true);
    // A single paragraph shows that Enter did not split the text.
    expect(editor.querySelectorAll('p')).toHaveLength(1);
  });
});

describe('the callout and the lock owner', () => {
  // Read while the tests are being collected, before one of them changes the zone.
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('reads the update time on the device clock with the fixed " CST"', () => {
    // On a UTC clock 14:07Z stays 14:07 and prints as 2:07 pm; the suffix takes no part in the
    // calculation.
    process.env.TZ = 'UTC';
    expect(updatedAtText('2024-03-05T14:07:00Z')).toBe('You updated this at 2:07 pm CST on 03-05.');
  });

  // The first id found wins, in the order argument, page, user. The rows remove one source at a
  // time: 7 wins while it is given, then the page's 8, then the user's 9.
  it.each([
    [7, { organization: { id: 8 } }, { organization: { id: 9 } }, 7],
    [undefined, { organization: { id: 8 } }, { organization: { id: 9 } }, 8],
    [undefined, {}, { organization: { id: 9 } }, 9],
  ])('given %s, the page %o and the user %o, opens organization %s', (orgId, card, user, id) => {
    expect(lockOrganizationId(orgId, card, user)).toBe(id);
  });
});
