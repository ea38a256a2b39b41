/*
 * Tests the settings form, its lock rules and two helper functions against a mock API. The form
 * cases render it for a member or an administrator, act through the visible controls, and then
 * read the messages on screen, the store or the recorded PUT requests. The lock hook is also run
 * on its own with a probe that reports the route, while the address builder and the exchange
 * default are called directly.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appWrapper, testQueryClient } from '@/core/queries/testing';
import { DROPDOWN_SELECT_TEST_IDS } from '@/ui';
import { mockApi } from '../../../mock-api/control';
import { DEMO_UUID, ownerStore, renderEditor } from '../testing';
import { EditCardForm, withPageExchangeDefault } from './EditCardForm';
import { EDIT_CARD_PAGE_TEST_IDS as IDS } from './editCardTestIds';
import { templateEditorAddress, useSettingsLock, type SettingsPage } from './useSettingsLock';
import { WEB_APP_URL } from '@/core';

/**
 * Owner of the page in the team cases, different from the DEMO_UUID that the base page carries.
 */
const MARCUS_UUID = '1e7b3c90-5d2a-4f68-8b04-c9a1e6d2f315';
/**
 * Base page without a template, organization or team. Cases spread it and add only what they are
 * about, so a field added here reaches nearly the whole suite.
 */
const STUDIO: SettingsPage = {
  id: 12,
  user_uuid: DEMO_UUID,
  connecting_code: 'studio',
  viewing_code: 'v-rivera-studio',
  contact_exchange_setting_id: 13001,
  page_template_id: null,
};
/**
 * Has both marks of a template: the id, which is enough to lock the photos, and the override flag,
 * which also locks the switches and the form builder.
 */
const LOCKED: SettingsPage = {
  ...STUDIO,
  page_template_id: 13011,
  page_template: { override_card_settings: true },
};
/**
 * The wording depends on the viewer: a member is sent to the administrator, while an administrator
 * is sent to the template.
 */
const LOCK_FOR_MEMBER =
  'This setting is set by the organization admin. Contact them to request a change.';
const LOCK_FOR_ADMIN =
  'This setting is controlled by the page template. To modify it, please make changes to the page template.';

/**
 * The log also holds the reads made while the form loads, so only writes are kept for counting.
 */
const puts = () => mockApi.requests().filter((entry) => entry.method === 'PUT');

describe('a page its template controls', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('refuses every exchange switch, dims the form and saves the page alone', async () => {
    renderEditor(<EditCardForm card={LOCKED} />);
    await screen.findByText('Contact Exchange Settings');
    for (const name of [/Allow Contact Download/, /Contact Exchange Preference/, /Use Quon/]) {
      const toggle = screen.getByRole('switch', { name });
      // Each switch is compared with its own earlier state, so the check holds whichever way the
      // setting starts.
      const before = (toggle as HTMLInputElement).checked;
      await userEvent.click(toggle);
      expect(await screen.findByText(LOCK_FOR_MEMBER)).toBeInTheDocument();
      expect(toggle).toHaveProperty('checked', before);
    }
    expect(screen.getByTestId('editCardPage:formBuilder')).toHaveClass(
      'quon-form-builder--disabled',
    );
    await userEvent.click(screen.getByTestId(IDS.SAVE_BUTTON));
    // An unlocked save sends three PUTs. Here the exchange setting and the form fields are left
    // out, and the path below shows that the one remaining is the page update.
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]!.path).toBe(`/api/v1/users/${DEMO_UUID}/cards/12/update`);
  });

  it('offers an administrator the template editor, and the cover opens the lock', async () => {
    // The override flag is off but the template id is still set by the spread, so this shows that
    // the id is enough to lock the cover.
    renderEditor(
      <EditCardForm card={{ ...LOCKED, page_template: { override_card_settings: false } }} />,
      {
        store: ownerStore({ is_admin: true }),
      },
    );
    await screen.findByText('Contact Exchange Settings');
    await userEvent.click(screen.getByRole('button', { name: /Drag and Drop an image here/ }));
    expect(await screen.findByText(LOCK_FOR_ADMIN)).toBeInTheDocument();
    expect(screen.getByText('Edit Page Template')).toBeInTheDocument();
  });
});

describe('the team choice', () => {
  it('is hidden from a member, whose save carries no team', async () => {
    // The page does belong to an organization, so the missing team choice comes from the viewer's
    // role.
    renderEditor(<EditCardForm card={{ ...STUDIO, organization_id: 20 }} />);
    await screen.findByText('Contact Exchange Settings');
    expect(screen.queryByText('Choose Team')).toBeNull();
  });

  it('lets an administrator choose "None", sent as ""', async () => {
    const card = { ...STUDIO, user_uuid: MARCUS_UUID, organization_id: 20, team_id: 801 };
    // The store's organization has the same id as the page's, 20, so the administrator is looking
    // at a page of their own organization.
    renderEditor(<EditCardForm card={card} />, {
      store: ownerStore({ is_admin: true, organization: { id: 20 } }),
    });
    const select = await screen.findByTestId(IDS.SELECT_TEAM);
    await userEvent.click(within(select).getByTestId(DROPDOWN_SELECT_TEST_IDS.TOGGLE_BUTTON));
    expect(within(select).getByText('Leasing')).toBeInTheDocument();
    await userEvent.click(within(select).getByRole('option', { name: 'None' }));
    await userEvent.click(screen.getByTestId(IDS.SAVE_BUTTON));
    // Other PUTs may be logged as well, so the page update is picked by the end of its path and
    // not by position.
    await waitFor(() => expect(puts().some((entry) => entry.path.endsWith('/update'))).toBe(true));
    // The dropdown holds the text "null" for this option; that text must not reach the server.
    expect(puts().find((entry) => entry.path.endsWith('/update'))!.body).toMatchObject({
      team_id: '',
    });
  });
});

describe('a photo the organization controls', () => {
  // Runs the hook's photo override for one page and one viewer, and returns its two visible
  // effects: the messages dispatched and the route afterwards. The page starts in organization 20
  // and team 801, and the card argument is spread last so that it can replace either.
  function overrideWith(card: Partial<SettingsPage>, { admin = false, teamAdmin = false } = {}) {
    const store = ownerStore({ is_admin: admin });
    // The spy still calls the real dispatch, so the store behaves as usual while the actions are
    // recorded.
    const dispatch = vi.spyOn(store, 'dispatch');
    let path = '';
    // Draws nothing. It renders inside the same router and copies the path out on each render,
    // which is how a navigation becomes visible to the test.
    function Probe() {
      path = useLocation().pathname;
      return null;
    }
    const { result } = renderHook(
      () =>
        useSettingsLock({ ...STUDIO, organization_id: 20, team_id: 801, ...card } as SettingsPage, {
          isDrawer: false,
          isTeamAdmin: teamAdmin,
        }),
      { wrapper: appWrapper(store, testQueryClient(), '/cards/v-rivera-studio/edit', <Probe />) },
    );
    // act lets a navigation finish rendering, so the probe has stored the new path before it is
    // returned.
    act(() => result.current.overridePhotoUpload());
    // Actions without a message in their payload, thunks included, give undefined here and are
    // filtered out.
    const messages = dispatch.mock.calls
      .map(([action]) => (action as { payload?: { message?: string } }).payload?.message)
      .filter(Boolean);
    return { messages, path };
  }

  // The first two rows give the viewer both roles, which shows that a photo set by the
  // organization is refused before any role is considered. The last row needs no role and no photo
  // flag, only a template id.
  it.each([
    [
      'team admin and admin, logo by the organization',
      { secondary_photo_url_is_org_logo: true },
      true,
      true,
      "This card's logo photo is set by the organization admin. Contact them to request a change.",
    ],
    [
      'team admin and admin, cover by the organization',
      { cover_photo_url_is_org_cover_photo: true },
      true,
      true,
      "This card's secondary photo is set by the organization admin. Contact them to request a change.",
    ],
    ['any template', { page_template_id: 1 }, false, false, LOCK_FOR_MEMBER],
  ])('%s → the alert', (_case, card, admin, teamAdmin, message) => {
    // Comparing the whole list also proves that a single message was sent, not one for each rule
    // that applies.
    expect(overrideWith(card, { admin, teamAdmin }).messages).toEqual([message]);
  });

  // The team role comes first: a viewer with both roles lands on the team's settings, not in the
  // assets library. With neither role the path stays where the render began.
  it.each([
    [
      'team admin and admin, nothing by the organization',
      true,
      true,
      '/organizations/20/teams/801/settings',
    ],
    ['team admin', false, true, '/organizations/20/teams/801/settings'],
    ['administrator', true, false, '/organizations/20/assetsLibrary'],
    ['neither', false, false, '/cards/v-rivera-studio/edit'],
  ])('%s → %s', (_case, admin, teamAdmin, path) => {
    // The empty card adds no template and no photo set by the organization, so no lock applies and
    // the messages must be empty.
    expect(overrideWith({}, { admin, teamAdmin })).toEqual({ messages: [], path });
  });
});

describe('the template editor’s address', () => {
  // The ids are cast from text full of characters that carry meaning in an address, such as
  // slashes, "?", "#" and "&".
  it('keeps every server value inside its own segment or query value', () => {
    const address = templateEditorAddress({
      ...STUDIO,
      organization_id: '//evil.example/x?' as unknown as number,
      page_template_id: '7#&a=b' as unknown as number,
      contact_exchange_setting_id: 13001,
    });
    const url = new URL(address);
    expect(url.origin).toBe(new URL(WEB_APP_URL).origin);
    expect(url.pathname).toBe('/admin/%2Fevil.example%2Fx%3F/templates');
    // Reading through searchParams decodes the values. Getting "7#&a=b" back whole shows that "#"
    // did not end the query and "&" did not begin another parameter.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      update: 'true',
      pageTemplateId: '7#&a=b',
      contactExchangeSettingId: '13001',
    });
  });
});

describe('moving a page to a team its owner is not on', () => {
  it('asks first, and saves once confirmed', async () => {
    // Marcus is on Downtown Sales only.
    const card = { ...STUDIO, user_uuid: MARCUS_UUID, organization_id: 20, team_id: 801 };
    renderEditor(<EditCardForm card={card} />, {
      store: ownerStore({ is_admin: true, organization: { id: 20 } }),
    });
    const select = await screen.findByTestId(IDS.SELECT_TEAM);
    await userEvent.click(within(select).getByTestId(DROPDOWN_SELECT_TEST_IDS.TOGGLE_BUTTON));
    await userEvent.click(within(select).getByRole('option', { name: 'Leasing' }));
    await userEvent.click(screen.getByTestId(IDS.SAVE_BUTTON));
    expect(
      await screen.findByText(
        'The user that owns this page is not on the Leasing team. Confirming will add both the user and the page to the team.',
      ),
    ).toBeInTheDocument();
    // The question is already on screen at this point, so an empty list means that the save is
    // waiting for the answer.
    expect(puts()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Add to Team' }));
    await waitFor(() => expect(puts().some((entry) => entry.path.endsWith('/update'))).toBe(true));
    // The id arrives as text because the dropdown's option values are strings.
    expect(puts().find((entry) => entry.path.endsWith('/update'))!.body).toMatchObject({
      team_id: '802',
    });
  });
});

describe('the form in the admin drawer', () => {
  it('saves from the drawer header, then shows the saved page beside it', async () => {
    const store = ownerStore({ is_admin: true });
    const { location } = renderEditor(<EditCardForm card={STUDIO} isDrawer orgId={5} />, {
      store,
      path: '/admin/5/pages',
    });
    expect(await screen.findByRole('heading', { name: 'Page Settings' })).toBeInTheDocument();
    await screen.findByText('Contact Exchange Settings');
    await userEvent.click(screen.getByTestId(IDS.SAVE_BUTTON));
    // The panel opens after the save, so waiting for it also waits for the requests counted next.
    await waitFor(() => expect(store.getState().slidingDrawer.secondaryPanel?.show).toBe(true));
    expect(puts()).toHaveLength(3);
    // In the drawer the route stays put, whereas a save on the full edit page moves on to the page
    // itself.
    expect(location()).toBe('/admin/5/pages');
  });
});

describe('withPageExchangeDefault', () => {
  // Columns are the setting, the page's answer and the expected result. In the last row the
  // setting's false must beat the page's true, so the fallback has to test for an absent answer
  // and not for a falsy one.
  it.each([
    ['a setting without the answer takes the page’s yes', { id: 1 }, true, true],
    ['a setting without the answer takes the page’s no', { id: 1 }, false, false],
    ['a setting’s own answer stands', { id: 1, contact_exchange_allowed: false }, true, false],
  ])('%s', (_name, setting, pageAllows, shown) => {
    expect(
      withPageExchangeDefault(setting, { contact_exchange_allowed: pageAllows })
        ?.contact_exchange_allowed,
    ).toBe(shown);
  });

  // The page's answer must not create a setting: undefined comes back instead of an object holding
  // only that answer.
  it('leaves a missing setting missing', () => {
    expect(withPageExchangeDefault(undefined, { contact_exchange_allowed: true })).toBeUndefined();
  });
});
