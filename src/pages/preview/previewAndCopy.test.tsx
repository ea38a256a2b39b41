/*
 * Exercises the phone-frame preview, the summary card that opens it, and the panels that copy an
 * inspiration page elsewhere. The tests render through one helper, which supplies a demo store, a
 * drawer controller and a log of dispatched actions. The API is mocked: tests read its request
 * list to see what was sent, and override single endpoints to steer a case. Copy tests judge the
 * outcome by the request body together with the resulting location, toast or actions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INSPIRATION_ACTIONS, type AppAction } from '@/core';
import userEvent from '@testing-library/user-event';
import { DROPDOWN_SELECT_TEST_IDS, SlidingDrawerController } from '@/ui';
import { mockApi } from '../../../mock-api/control';
import type { PageRecord } from '../records/cardRecord';
import { CopyContentSheet } from '../copy/CopyContentSheet';
import { PickContentBlockPanel } from '../copy/PickContentBlockPanel';
import { PickPagePanel } from '../copy/PickPagePanel';
import { demoMemberStore, renderPage } from '../testing';
import { MobilePreview } from './MobilePreview';
import { PagePreviewCard, stackedPreviewWidth } from './PagePreviewCard';

// Vitest hoists vi.mock above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a top-level one.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

afterEach(() => vi.restoreAllMocks());

/**
 * The inspiration flag makes the preview offer copying. The name differs from the contact's full
 * name, which lets a test tell which of the two a copy is named after.
 */
const INSPIRATION: PageRecord = {
  id: 11030,
  name: 'Realtor Starter',
  connecting_code: 'inspire-realtor',
  inspiration: true,
  contact: { full_name: 'Realtor Starter Template' },
};
const SAM: PageRecord = {
  id: 11010,
  name: 'Sam Ortiz',
  connecting_code: 'sam-ortiz',
  contact_id: 11010,
};

function show(ui: React.ReactNode, path = '/admin/7/inspiration') {
  // The console's copies are its administrator's: the demo user administers Rivera Studio.
  mockApi.joinOrganization(1, 7, 'admin');
  const store = demoMemberStore([]);
  const dispatched: AppAction[] = [];
  // The real dispatch is kept before spying; calling store.dispatch inside the mock would call the
  // mock again. The spy must also be in place before rendering, so that components pick it up.
  const dispatch = store.dispatch;
  vi.spyOn(store, 'dispatch').mockImplementation(((action: AppAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch);
  const view = renderPage(
    <>
      {ui}
      <SlidingDrawerController />
    </>,
    { store, path },
  );
  return { ...view, dispatched };
}

/**
 * Matches a single segment after /cards/, so /api/v1/cards/sam-ortiz counts as a page load while
 * deeper paths do not.
 */
const pageRequests = () =>
  mockApi.requests().filter((r) => r.method === 'GET' && /^\/api\/v1\/cards\/[^/]+$/.test(r.path));

describe('the phone-frame preview', () => {
  it('loads a page by its code, with a spinner until it arrives, in the phone frame', async () => {
    show(<MobilePreview cardCode="sam-ortiz" />);
    expect(screen.getByTestId('mobilePreview:loading')).toBeInTheDocument();
    expect(await screen.findByText('Sam Ortiz', {}, { timeout: 10_000 })).toBeInTheDocument();
    const frame = document.getElementById('mobile-preview')!;
    // The numeric width gains "px" from React, while the height passes through as the string it
    // already is.
    expect([frame.style.width, frame.style.height]).toEqual(['342.09px', '740.73px']);
    expect(screen.getByTestId('cardView:saveContact')).toBeInTheDocument();
  });

  it('asks for no page when given the record, and offers an inspiration page for copying', async () => {
    show(<MobilePreview card={INSPIRATION} organizationId={7} />);
    expect(
      await screen.findByTestId('copyContentButton', {}, { timeout: 10_000 }),
    ).toHaveTextContent('Copy Content to...');
    expect(screen.queryByTestId('cardView:saveContact')).toBeNull();
    // The copy button has appeared by now, so the preview has rendered, and an empty list shows
    // that the given record was enough.
    expect(pageRequests()).toEqual([]);
  });
});

describe('the preview card', () => {
  it('cuts a long name, and "Preview" twice opens and then closes the preview', async () => {
    const view = show(
      <PagePreviewCard card={{ ...SAM, contact: { full_name: 'Samantha Ortiz-Lopez' } }} />,
    );
    // The first 15 characters, "Samantha Ortiz-", are kept and the dots are added after them.
    expect(screen.getByText('Samantha Ortiz-...')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Preview' }));
    expect(view.store.getState().slidingDrawer.show).toBe(true);
    expect(view.store.getState().adminInspirationPage.previewingPageId).toBe(11010);
    fireEvent.click(screen.getByRole('button', { name: 'Preview' }));
    expect(view.store.getState().slidingDrawer.show).toBe(false);
    // The card dispatches null to clear the id, and the state reads back undefined, the value the
    // card checks for before it treats a tap as a closing one.
    expect(view.store.getState().adminInspirationPage.previewingPageId).toBeUndefined();
  });

  it('rests while an inspiration copy runs', () => {
    const view = show(<PagePreviewCard card={SAM} />);
    act(() => {
      view.store.dispatch({ type: INSPIRATION_ACTIONS.START_LOADING });
    });
    expect(screen.getByRole('button', { name: 'Preview' })).toBeDisabled();
  });

  // The two rows fall on either side of the 380 px limit: 1280 is capped at 380, and 360 loses 20.
  it.each([
    [1280, 380],
    [360, 340],
  ])('stacks the narrow preview at window width %i as %i px', (width, expected) => {
    expect(stackedPreviewWidth(width)).toBe(expected);
  });
});

describe('copying page content', () => {
  it('preselects "Page Template" when templates are on and names the copy after the page', async () => {
    // With status 200 this call makes nothing fail; it simply answers the features request with
    // the given body, which turns templates on.
    mockApi.fail({
      method: 'GET',
      path: '/api/v2/features',
      status: 200,
      body: { data: { features: { page_templates: true } } },
    });
    const view = show(<CopyContentSheet card={INSPIRATION} organizationId={7} />);
    expect(
      await screen.findByText('Create or copy this page to an existing page or page template :'),
    ).toBeInTheDocument();
    // Nothing is chosen before continuing, so arriving at the templates route shows that "Page
    // Template" was already selected.
    fireEvent.click(screen.getByTestId('copyContentSheet:continue'));
    await waitFor(() =>
      expect(view.location()).toMatch(
        /^\/admin\/7\/templates\?update=true&pageTemplateId=\d+&contactExchangeSettingId=\d+$/,
      ),
    );
    const copy = mockApi.requests().find((r) => r.path.endsWith('/copy_to_page_template'));
    // Built from the record's name, "Realtor Starter", and not from the contact's "Realtor Starter
    // Template".
    expect(copy?.body).toEqual({ name: 'Realtor Starter - Copy' });
    expect(
      await screen.findByText('Successfully copied page template from page'),
    ).toBeInTheDocument();
  });

  it("offers the first 25 of the organization's pages and copies into the chosen one", async () => {
    const view = show(<PickPagePanel card={INSPIRATION} organizationId={7} />);
    // A function, so that every retry of waitFor looks through the request list afresh.
    const search = () =>
      mockApi.requests().find((r) => r.path === '/api/v3/organizations/7/cards/search');
    await waitFor(() =>
      expect(search()?.body).toEqual({ filters: [], page: 1, results_per_page: 25 }),
    );
    fireEvent.click(await screen.findByTestId('card-list-item-11010'));
    expect(
      await screen.findByText(
        "Clicking continue will add the content to Sam Ortiz's page. Are you sure you want to continue?",
      ),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(view.location()).toBe('/admin/7/pages?update=true&pageConnectingCode=sam-ortiz'),
    );
    // The request identifies the target by its numeric id, whereas the location above carries its
    // connecting code.
    expect(mockApi.requests().find((r) => r.path.endsWith('/copy_to_card'))?.body).toEqual({
      copy_to_card_id: 11010,
    });
  });

  it('keeps "Confirm" off for a new block without a name, then creates it and copies into it', async () => {
    const view = show(<PickContentBlockPanel card={INSPIRATION} organizationId={5} />);
    const confirm = screen.getByTestId('pickContentBlockPanel:confirm');
    expect(confirm).toBeDisabled();
    fireEvent.change(screen.getByPlaceholderText('Enter a Content Block Name'), {
      target: { value: 'Starter' },
    });
    expect(confirm).toBeEnabled();
    fireEvent.click(confirm);
    await waitFor(() =>
      expect(view.location()).toMatch(
        /^\/admin\/5\/content-blocks\?update=true&contentBlockId=\d+$/,
      ),
    );
    // The method is part of the match because the list of blocks is read from the same path with
    // GET.
    const created = mockApi
      .requests()
      .find((r) => r.path === '/api/v3/organizations/5/tile_groups' && r.method === 'POST');
    const copied = mockApi.requests().find((r) => r.path.endsWith('/copy_to_template'));
    expect(created?.body).toEqual({ organization_id: 5, name: 'Starter' });
    // The mock API assigns the new block's id, so only its type can be checked.
    expect((copied?.body as { tile_group_id?: unknown }).tile_group_id).toEqual(expect.any(Number));
    // An exact list, so loading must start once and stop once, in that order, over both the
    // creation and the copy.
    expect(view.dispatched.map((a) => a.type).filter((t) => t.startsWith('INSPIRATION_'))).toEqual([
      INSPIRATION_ACTIONS.START_LOADING,
      INSPIRATION_ACTIONS.STOP_LOADING,
    ]);
  });

  it('lists an unnamed block as "Untitled Content Block" and stops loading after a failed copy', async () => {
    // The copy request fails here, while the override below only supplies a list holding one block
    // with an empty name.
    mockApi.fail({
      method: 'POST',
      path: '/api/v3/organizations/:id/cards/:code/copy_to_template',
    });
    mockApi.fail({
      method: 'GET',
      path: '/api/v3/organizations/:id/tile_groups',
      status: 200,
      body: { data: { organization_tile_groups: [{ id: 71, name: '' }], team_tile_groups: [] } },
    });
    const view = show(<PickContentBlockPanel card={INSPIRATION} organizationId={5} />);
    await userEvent.click(screen.getByTestId(DROPDOWN_SELECT_TEST_IDS.TOGGLE_BUTTON));
    const list = screen.getByTestId(DROPDOWN_SELECT_TEST_IDS.DROPDOWN_LIST);
    await userEvent.click(
      await within(list).findByRole('option', { name: 'Untitled Content Block' }),
    );
    fireEvent.click(screen.getByTestId('pickContentBlockPanel:confirm'));
    expect(
      await screen.findByText('There was an error while trying to create content block from page'),
    ).toBeInTheDocument();
    // The loading flag also disables the "Preview" buttons, so leaving it set after a failure
    // would keep them unusable.
    await waitFor(() =>
      expect(view.dispatched.map((a) => a.type)).toContain(INSPIRATION_ACTIONS.STOP_LOADING),
    );
    expect(screen.getByTestId('pickContentBlockPanel:confirm')).toBeEnabled();
    // With an existing block chosen, the field for a new name is gone, and "Confirm" is enabled
    // without one.
    expect(
      within(screen.getByTestId('pickContentBlockPanel')).queryByPlaceholderText(
        'Enter a Content Block Name',
      ),
    ).toBeNull();
  });
});
