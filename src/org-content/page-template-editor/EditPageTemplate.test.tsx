/*
 * Drives the page template editor through its rendered screen against a mock API and checks the
 * requests sent, the toast shown and the state of the drawers. A test first changes seeded records
 * or sets up a failing request, because the editor reads its data when it opens. It then acts on
 * the screen and waits for the toast, since saving is asynchronous, and only then reads the
 * request log. The groups cover saving, notification timings, the settings tab and the content
 * tab.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderAdmin, SEEDED_ORG_ID } from '@/admin/testing';
import {
  addSlidingDrawerToStack,
  organizationsKeys,
  pageTemplatesKeys,
  showSlidingDrawer,
  type AppStore,
} from '@/core';
import { handInParts } from '@/app/lent/handInParts';
import { loadHandInUnit } from '@/app/lent/handInUnits';
import { mockApi } from '../../../mock-api/control';
import type { MockDb } from '../../../mock-api/db';
import { BLOCK_TEMPLATE, PLAIN_TEMPLATE } from '../../../mock-api/seedPageTemplateEditor';
import { EditPageTemplate } from './EditPageTemplate';

// Raises the limit for findBy queries and waitFor from the library's one second to ten, as a load
// or save here waits on several requests.
configure({ asyncUtilTimeout: 10_000 });
beforeAll(() => {
  handInParts(loadHandInUnit);
  // jsdom lays nothing out; the scrollable tab bar scrolls its chosen tab into view.
  if (!('scrollTo' in Element.prototype)) {
    // Defined only when absent, so an existing scrollTo stays in use; writable lets a test replace
    // it.
    Object.defineProperty(Element.prototype, 'scrollTo', { value: () => {}, writable: true });
  }
});

type Seeded = typeof BLOCK_TEMPLATE | typeof PLAIN_TEMPLATE;

/**
 * Changes a seeded record in place, which relies on mockApi.records handing out the stored objects
 * themselves. Call it before the editor is rendered. An unknown id leaves `found` undefined, and
 * Object.assign then throws, so the test stops instead of running on unchanged data.
 */
function edit<K extends 'pageTemplates' | 'contactExchangeSettings'>(
  name: K,
  id: number,
  fields: Partial<MockDb[K][number]>,
) {
  const found = (mockApi.records(name) as Array<{ id: number }>).find((entry) => entry.id === id);
  Object.assign(found!, fields);
}

/**
 * Waits for the Content tab button because the tabs are drawn only once both the template and its
 * setting are there. A Save clicked right after this therefore works on loaded records.
 */
async function open(seeded: Seeded = BLOCK_TEMPLATE, isDrawer = true) {
  const view = renderAdmin(
    <EditPageTemplate
      organizationId={SEEDED_ORG_ID}
      pageTemplateId={seeded.id}
      contactExchangeSettingId={seeded.settingId}
      isDrawer={isDrawer}
    />,
  );
  await screen.findByTestId('pageTemplateEditor:tab:Content');
  return view;
}

/**
 * Reads the log at the moment of the call, so it belongs after the save has settled. GET requests
 * are dropped because loading and refetching would otherwise mix with the writes.
 */
const writes = () =>
  mockApi
    .requests()
    .filter((entry) => entry.method !== 'GET')
    .map((entry) => `${entry.method} ${entry.path}`);
/**
 * Gives the body of the first matching request, so when the same request is sent twice the earlier
 * body comes back. The result is undefined when there is no match.
 */
const bodyOf = (method: string, path: string) =>
  mockApi.requests().find((entry) => entry.method === method && entry.path === path)?.body;

const TIMING_MESSAGE = 'Invalid time format. Please enter time in HH:MM format, up to 23:59.';
const SETTING = (id: number) => `/api/v3/contact_exchange_settings/${id}`;
const TEMPLATE = (id: number) => `/api/v3/organizations/${SEEDED_ORG_ID}/page_templates/${id}`;
const RECORDS = (id: number) => `${SETTING(id)}/app_clip_push_notification_templates`;
/** The toast line exactly, its leading blank included. */
async function toastIs(store: AppStore, text: string) {
  // The exact text is read from the store because toHaveTextContent normalises white space in the
  // element, where a leading blank could not be checked.
  await waitFor(() => expect(store.getState().toast.toastMessage).toBe(text));
  expect(screen.getByTestId('toast')).toHaveTextContent(text.trim());
}
const save = () => userEvent.click(screen.getByTestId('pageTemplateEditor:save'));
/**
 * The test id sits on a wrapper; the role lookup inside it reaches the element that carries the
 * checked state.
 */
const switchOf = (key: string) =>
  within(screen.getByTestId(`pageTemplateEditor:switch:${key}`)).getByRole('switch');

describe('EditPageTemplate saving', () => {
  const { id, settingId, recordId } = BLOCK_TEMPLATE;
  // Each row gives a name, template edits, setting edits, the expected requests and the toast. The
  // setting and the template are written in every row. A custom form adds the rebuild, and the
  // override adds the notification records: a PUT for the stored one, plus a POST for the second
  // unless one notification serves both. The override also changes the toast from "Page Setting"
  // to "Page Template".
  it.each<[string, object, object, string[], string]>([
    [
      'override off, default form',
      {},
      {},
      [`PUT ${SETTING(settingId)}`, `PUT ${TEMPLATE(id)}`],
      ' Update Page Setting Successful 🎉',
    ],
    [
      'override off, custom form',
      {},
      { use_default_form: false },
      [
        `PUT ${SETTING(settingId)}`,
        `PUT ${TEMPLATE(id)}`,
        `PUT ${SETTING(settingId)}/form_fields/rebuild`,
      ],
      ' Update Page Setting Successful 🎉',
    ],
    [
      'override on',
      { override_card_tramo_quon_settings: true },
      {},
      [
        `PUT ${SETTING(settingId)}`,
        `PUT ${TEMPLATE(id)}`,
        `PUT ${RECORDS(settingId)}/${recordId}`,
        `POST ${RECORDS(settingId)}`,
      ],
      ' Update Page Template Successful 🎉',
    ],
    [
      'override on, one notification for both',
      { override_card_tramo_quon_settings: true },
      { has_the_same_app_clip_custom_follow_up_notifications: true },
      [`PUT ${SETTING(settingId)}`, `PUT ${TEMPLATE(id)}`, `PUT ${RECORDS(settingId)}/${recordId}`],
      ' Update Page Template Successful 🎉',
    ],
  ])('%s sends its requests together', async (_case, template, setting, sent, toast) => {
    edit('pageTemplates', id, template);
    edit('contactExchangeSettings', settingId, setting);
    const { store } = await open();
    await save();
    await toastIs(store, toast);
    // Both sides are sorted because requests sent together have no fixed order in the log. The
    // expected list is copied first, as sort() works in place and would reorder the table row.
    expect(writes().sort()).toEqual([...sent].sort());
    expect(store.getState().slidingDrawer.show).toBe(false);
    // Editors never shown keep the stored texts; a record not stored yet has none.
    if (sent.length === 4) {
      // Only the row with the override on and separate notifications has four requests, so only
      // there are both the PUT and the POST present to look at.
      expect(bodyOf('PUT', `${RECORDS(settingId)}/${recordId}`)).toMatchObject({
        id: recordId,
        title: 'Thanks <3 {{first_name}}',
        scheduled_after_minutes: 90,
      });
      // toEqual also fails on extra fields, so a new record must go out without an id. Its texts
      // are empty because this test never opens the tab that holds the notification editors.
      expect(bodyOf('POST', RECORDS(settingId))).toEqual({
        title: '',
        body: '',
        push_notification_type: 'contact_not_downloaded',
        scheduled_after_minutes: 30,
      });
    }
  });

  it('keeps the panel and every edit when the template update fails, then saves', async () => {
    // Fails the template update once; the setting update is left to succeed, so the first Save is
    // a partial failure and the second can pass.
    mockApi.fail({
      method: 'PUT',
      path: '/api/v3/organizations/:id/page_templates/:templateId',
      status: 500,
      body: { errors: ['Server exploded'] },
      times: 1,
    });
    const user = userEvent.setup();
    const { store } = await open();
    await user.click(screen.getByTestId('pageTemplateEditor:name'));
    // The rename alert is picked by its header, since other alerts may be in the document.
    // textContent keeps white space as it is, so the two blanks before "name" must match the
    // component.
    const dialog = [...document.querySelectorAll('ion-alert')].find((alert) =>
      alert.textContent?.includes('Edit Page Template  name'),
    ) as HTMLElement;
    const input = within(dialog).getByPlaceholderText('Page Template name');
    await user.clear(input);
    await user.type(input, 'Autumn');
    await user.click(within(dialog).getByRole('button', { name: 'Submit' }));
    // The title button shows the name held by the editor, so this waits until the rename has
    // arrived there before saving.
    await waitFor(() =>
      expect(screen.getByTestId('pageTemplateEditor:name')).toHaveTextContent('Autumn'),
    );
    await save();
    expect(
      await screen.findByText(/There was an error while trying to update the page template/),
    ).toBeInTheDocument();
    // The setting was not made to fail, yet no success may be announced for half a save. The
    // fallback to an empty string keeps the check working when no toast was set.
    expect(String(store.getState().toast.toastMessage ?? '')).not.toMatch(/Successful/);
    await user.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.getByTestId('pageTemplateEditor:name')).toHaveTextContent('Autumn');
    // The edit was never entered again, so the name sent by this second Save comes from what the
    // editor kept.
    await save();
    await toastIs(store, ' Update Page Setting Successful 🎉');
    expect(bodyOf('PUT', TEMPLATE(BLOCK_TEMPLATE.id))).toMatchObject({ name: 'Autumn' });
  });

  it('a stacked panel leaves the stack; the saved template refreshes its lists', async () => {
    // The host page is only a stand: the panels come from the store. A base drawer is opened first
    // and the editor is put on top of it, so the test can tell leaving the stack from closing the
    // whole drawer.
    const view = renderAdmin(<p>Below</p>);
    // The spy is set before the editor opens so that no call is missed, and it still passes calls
    // through to the real client.
    const invalidate = vi.spyOn(view.client, 'invalidateQueries');
    view.store.dispatch(showSlidingDrawer({ content: <p>Page editor</p> }));
    view.store.dispatch(
      addSlidingDrawerToStack({
        content: (
          <EditPageTemplate
            organizationId={SEEDED_ORG_ID}
            pageTemplateId={BLOCK_TEMPLATE.id}
            contactExchangeSettingId={BLOCK_TEMPLATE.settingId}
            isStacked
          />
        ),
      }),
    );
    await screen.findByTestId('pageTemplateEditor:tab:Content');
    await save();
    await toastIs(view.store, ' Update Page Setting Successful 🎉');
    await waitFor(() =>
      expect(view.store.getState().slidingDrawer.stackedPanels ?? []).toHaveLength(0),
    );
    // The base drawer has to stay open after the panel above it is gone.
    expect(view.store.getState().slidingDrawer.show).toBe(true);
    // Query keys are arrays, which toContain would compare by identity; as JSON text, equal keys
    // match.
    const keys = invalidate.mock.calls.map(([filters]) => JSON.stringify(filters?.queryKey));
    for (const key of [
      organizationsKeys.searchPageTemplates.index(SEEDED_ORG_ID),
      pageTemplatesKeys.detail(BLOCK_TEMPLATE.id),
      organizationsKeys.cards.index(SEEDED_ORG_ID),
    ]) {
      expect(keys).toContain(JSON.stringify(key));
    }
  });

  it('shows a failed load and offers no Save', async () => {
    // Only the setting request is made to fail, so one failed load is enough to show the error and
    // keep Save disabled.
    mockApi.fail({ method: 'GET', path: '/api/v3/contact_exchange_settings/:id/', status: 500 });
    renderAdmin(
      <EditPageTemplate
        organizationId={SEEDED_ORG_ID}
        pageTemplateId={BLOCK_TEMPLATE.id}
        contactExchangeSettingId={BLOCK_TEMPLATE.settingId}
      />,
    );
    expect(await screen.findByText(/An Error Occurred/)).toBeInTheDocument();
    expect(screen.getByTestId('pageTemplateEditor:save')).toBeDisabled();
  });
});

describe('EditPageTemplate timings', () => {
  it('stops Save on a stored 24:00 with the message under the field, then saves 23:59', async () => {
    const user = userEvent.setup();
    const { store } = await open(PLAIN_TEMPLATE, false);
    // Save is clicked from the Content tab. The timing field exists only in the TRAMO Quon tab, so
    // finding it next shows that a refused time also switches to that tab.
    await save();
    const field = await screen.findByTestId('pageTemplateEditor:timing:contact_downloaded');
    // 24:00 would be 1440 minutes, one more than the highest accepted time: 23:59 is 23 × 60 + 59
    // = 1439, the number expected in the request further down.
    expect(field).toHaveValue('24:00');
    expect(screen.getByText(TIMING_MESSAGE)).toBeInTheDocument();
    // The setting and template are not written either, so the timing check has to come before any
    // request.
    expect(writes()).toEqual([]);
    // One notification for both: no second label, no second record.
    expect(screen.queryByText('Contact Downloaded')).not.toBeInTheDocument();

    await user.clear(field);
    // The field must survive being emptied: if it were mounted anew, `field` would point at a
    // detached element and the typing below would be lost.
    expect(field).toBeInTheDocument();
    await user.type(field, '9:30');
    // Focus leaves the field before the message is looked at. 9:30 is refused because HH:MM needs
    // a two-digit hour.
    await user.tab();
    expect(screen.getByText(TIMING_MESSAGE)).toBeInTheDocument();
    await user.clear(field);
    await user.type(field, '23:59');
    await user.tab();
    expect(screen.queryByText(TIMING_MESSAGE)).not.toBeInTheDocument();
    await save();
    await toastIs(store, ' Update Page Template Successful 🎉');
    expect(
      bodyOf('PUT', `${RECORDS(PLAIN_TEMPLATE.settingId)}/${PLAIN_TEMPLATE.recordId}`),
    ).toMatchObject({
      scheduled_after_minutes: 1439,
      title: 'See you soon, {{first_name}}',
      body: 'Your next home is waiting.',
    });
    // The page frame stays.
    expect(screen.getByTestId('pageTemplateEditor')).toBeInTheDocument();
  });

  it('shows a stored text with markup as typed and writes the defaults of a new record', async () => {
    // Both records are changed before open() so that the editor loads them with the override and
    // the custom notifications already on.
    edit('pageTemplates', BLOCK_TEMPLATE.id, { override_card_tramo_quon_settings: true });
    edit('contactExchangeSettings', BLOCK_TEMPLATE.settingId, {
      has_app_clip_custom_follow_up_notifications: true,
    });
    const user = userEvent.setup();
    const { store } = await open();
    await user.click(screen.getByTestId('pageTemplateEditor:tab:TRAMO_QUON'));
    const titles = await screen.findAllByTestId('app-clip:notification-title');
    // The title element can be there before its text is filled in, hence the wait. The `<3` and
    // the braces must read the same here and in the PUT below.
    await waitFor(() => expect(titles[0]).toHaveTextContent('Thanks <3 {{first_name}}'));
    // Stored minutes are shown as padded hours and minutes: 90 becomes 01:30 and 30 becomes 00:30.
    expect(screen.getByTestId('pageTemplateEditor:timing:contact_downloaded')).toHaveValue('01:30');
    expect(screen.getByTestId('pageTemplateEditor:timing:contact_not_downloaded')).toHaveValue(
      '00:30',
    );
    await save();
    await toastIs(store, ' Update Page Template Successful 🎉');
    const RECORD_PATH = RECORDS(BLOCK_TEMPLATE.settingId);
    expect(bodyOf('PUT', `${RECORD_PATH}/${BLOCK_TEMPLATE.recordId}`)).toMatchObject({
      title: 'Thanks <3 {{first_name}}',
      body: 'Great meeting you at the open house.',
    });
    // Opening the tab makes the difference: the new record now gets the default texts, where a
    // Save without that visit posts empty strings.
    expect(bodyOf('POST', RECORD_PATH)).toEqual({
      title: 'Save contact info for {{first_name}}',
      body: 'Tap to quickly save details for your new connection.',
      push_notification_type: 'contact_not_downloaded',
      scheduled_after_minutes: 30,
    });
  });
});

describe('TemplateSettingsTab', () => {
  it('shows and writes the exchange switches', async () => {
    const user = userEvent.setup();
    const { store } = await open();
    await user.click(screen.getByTestId('pageTemplateEditor:tab:SETTINGS'));
    // This switch shows the opposite of its field: prefer_contact_download is loaded as false, as
    // the next test shows, and the switch is on. One click below turns it off and sends true.
    expect(switchOf('prefer_contact_download')).toBeChecked();
    expect(screen.getByText(/visitors’ phones/)).toBeInTheDocument();
    expect(screen.queryByText('Send follow-up notifications?')).not.toBeInTheDocument();

    // Turning this off takes the automatic download switch away, and the request below is expected
    // to carry false for both fields.
    await user.click(switchOf('contact_download_allowed'));
    expect(
      screen.queryByTestId('pageTemplateEditor:switch:auto_download_contact_card'),
    ).not.toBeInTheDocument();
    await user.click(switchOf('prefer_contact_download'));
    await user.click(switchOf('use_default_form'));
    await save();
    await toastIs(store, ' Update Page Setting Successful 🎉');
    // A single click on the form switch sets two fields: use_default_form goes to false and
    // use_new_custom_form to true. It also brings in the form field rebuild checked below.
    expect(bodyOf('PUT', SETTING(BLOCK_TEMPLATE.settingId))).toMatchObject({
      contact_download_allowed: false,
      auto_download_contact_card: false,
      prefer_contact_download: true,
      use_default_form: false,
      use_new_custom_form: true,
    });
    expect(writes()).toContain(`PUT ${SETTING(BLOCK_TEMPLATE.settingId)}/form_fields/rebuild`);
  });

  it('hides the section with the override off and still sends the setting as loaded', async () => {
    const user = userEvent.setup();
    const { store } = await open();
    await user.click(screen.getByTestId('pageTemplateEditor:tab:SETTINGS'));
    // The override starts switched on, so one click turns it off, which the template request below
    // confirms with override_card_settings false.
    await user.click(
      within(screen.getByTestId('pageTemplateEditor:overrideSettings')).getByRole('switch'),
    );
    expect(screen.queryByText('Contact Exchange Settings')).not.toBeInTheDocument();
    await save();
    await toastIs(store, ' Update Page Setting Successful 🎉');
    // Hiding the section does not drop its record: the setting request is still sent, with the
    // values that were loaded.
    expect(bodyOf('PUT', SETTING(BLOCK_TEMPLATE.settingId))).toMatchObject({
      use_default_form: true,
      prefer_contact_download: false,
    });
    expect(bodyOf('PUT', TEMPLATE(BLOCK_TEMPLATE.id))).toMatchObject({
      override_card_settings: false,
      tile_group_id: 71001,
    });
  });
});

describe('TemplateContentTab', () => {
  it('shows the photo zones and the block with its tiles', async () => {
    await open();
    for (const key of ['cover_photo_url', 'profile_photo_url', 'logo_photo_url']) {
      expect(screen.getByTestId(`pageTemplateEditor:photo:${key}`)).toBeInTheDocument();
    }
    // The block's controls are awaited, unlike the photo zones, because its tiles may arrive later
    // than the template. The 71001 in the hover text is the template's tile_group_id.
    expect(await screen.findByTestId('pageTemplateEditor:reorder')).toBeInTheDocument();
    expect(screen.getByTestId('pageTemplateEditor:addContent')).toHaveTextContent('Add');
    await userEvent.hover(screen.getByTestId('pageTemplateEditor:contentBlockInfo'));
    expect(
      await screen.findByText(
        'Content Block ID: 71001. You can add, replace, and reorder contents in block here.',
      ),
    ).toBeInTheDocument();
  });

  it('has no block section without a block', async () => {
    await open(PLAIN_TEMPLATE);
    // Finding a photo zone first proves that the tab is drawn, so the missing block section is not
    // just a look taken too early.
    expect(screen.getByTestId('pageTemplateEditor:photo:cover_photo_url')).toBeInTheDocument();
    expect(screen.queryByTestId('pageTemplateEditor:contentBlock')).not.toBeInTheDocument();
  });
});
