/*
 * Runs the page, the drawer and the organization defaults screen against a mock API and a real
 * router. Navigation is checked by letting unmatched routes print their location, and saving is
 * checked by reading the requests the mock API recorded. The first group covers paired and
 * unpaired pages, the second the default card with its validation and a failed save.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { UNPAIRED_TRAMO_PAGE, appClipExtraPages } from '../../../mock-api/seedAppClip';
import { clearReportedErrors, renderScreen, reportedErrors } from '../../contacts/testing';
import EditAppClipExperiencesPage from './EditAppClipExperiencesPage';
import { EditAppClipExperiencesDrawer } from './EditAppClipExperiencesDrawer';
import { TramoQuonSettingsPage } from './TramoQuonSettingsPage';

/**
 * Prints path and query together, so a test can check a target such as the one with
 * showActivateProductBottomSheet in its query.
 */
function Where() {
  const { pathname, search } = useLocation();
  return <p data-test="where">{pathname + search}</p>;
}

/**
 * Mounts the screen under one route pattern and sends every other address to Where. Seeing the
 * "where" element therefore proves that the screen was left.
 */
function render(ui: React.ReactNode, path: string, pattern: string) {
  const user = userEvent.setup();
  renderScreen(
    <Routes>
      <Route path={pattern} element={ui} />
      <Route path="*" element={<Where />} />
    </Routes>,
    { path },
  );
  return user;
}

/**
 * The code is given twice because the page reads it from its match prop, while the path only makes
 * the router choose this element.
 */
const unpairedPage = () =>
  render(
    <EditAppClipExperiencesPage match={{ params: { cardCode: UNPAIRED_TRAMO_PAGE.code } }} />,
    `/cards/${UNPAIRED_TRAMO_PAGE.code}/app-clip-experiences`,
    '/cards/:cardCode/app-clip-experiences',
  );

describe('the paired-hardware pages', () => {
  beforeEach(() => {
    // Adds the extra pages, the unpaired one among them, before each test, since the tests look
    // them up by code or id.
    mockApi.add('cards', appClipExtraPages());
    clearReportedErrors();
    // Silences console.error so expected error output does not clutter the run; it asserts
    // nothing.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // Each row is a button of the prompt and the address it should lead to.
  it.each([
    ['Activate', '/products?showActivateProductBottomSheet=true'],
    ['Go back', '/profile'],
  ])('an unpaired page offers the activate prompt: "%s" leads to %s', async (button, target) => {
    const user = unpairedPage();
    expect(await screen.findByText('Activate your TRAMO Quon Product')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByTestId('where')).toHaveTextContent(target);
  });

  it('"Shop" opens the paired-hardware card in the shop', async () => {
    // Replaces window.open so no window is opened and the call can be inspected.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const user = unpairedPage();
    await user.click(await screen.findByRole('button', { name: 'Shop' }));
    // Waits for the call because the shop is opened through an asynchronous helper. Only the end
    // of the address is matched, which leaves the shop's host out of the test.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        expect.stringMatching(/\/products\/tramo-quon-card$/),
        '_blank',
        'noopener,noreferrer',
      ),
    );
  });

  it("an unpaired page's drawer leads to the organization's products", async () => {
    // Changes the stored record before rendering, so the drawer's first request already returns
    // organization 20.
    mockApi.records('cards').find((card) => card.id === UNPAIRED_TRAMO_PAGE.id)!.organization_id =
      20;
    const user = render(
      <EditAppClipExperiencesDrawer cardCode={UNPAIRED_TRAMO_PAGE.code} />,
      '/share',
      '/share',
    );
    expect(
      await screen.findByText("This page isn't paired with a Tramo Quon product."),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Activate a Tramo Product' }));
    // The 20 in the address shows that the organization was taken from the page record.
    expect(await screen.findByTestId('where')).toHaveTextContent('/admin/20/products');
  });

  it('the paired studio page shows its form without a prompt', async () => {
    render(<EditAppClipExperiencesDrawer cardCode="rivera-studio" />, '/share', '/share');
    expect(await screen.findByTestId('app-clip:form')).toBeInTheDocument();
    // Checked only after the form has been found, as an immediate look for a missing text would
    // also pass before anything had loaded.
    expect(screen.queryByText("This page isn't paired with a Tramo Quon product.")).toBeNull();
  });
});

describe("the organization's default card", () => {
  const openDefaults = () =>
    render(
      <TramoQuonSettingsPage />,
      '/admin/20/settings/tramo-quon',
      '/admin/:organizationId/settings/tramo-quon',
    );
  // Narrows the recorded requests to updates of the default card, so the screen's own loading does
  // not count as a save.
  const puts = () =>
    mockApi
      .requests()
      .filter((entry) => entry.method === 'PUT' && entry.path.endsWith('app_clip_settings'));

  beforeEach(() => {
    clearReportedErrors();
    // The demo user administers the organization whose settings these are.
    mockApi.joinOrganization(1, 20, 'admin');
  });

  it('shows the switch alone until it is on, then the stored texts that the preview follows', async () => {
    const user = openDefaults();
    const toggle = (await screen.findByTestId('tramo-defaults:use-defaults')).querySelector(
      'input',
    )!;
    // The heading field must be absent at first, or finding it after the click would not prove
    // that the switch reveals it.
    expect(screen.queryByTestId('tramo-defaults:heading')).toBeNull();
    await user.click(toggle);
    const heading = screen.getByTestId('tramo-defaults:heading') as HTMLInputElement;
    // The stored text is there as soon as the switch is turned on, without another request being
    // awaited.
    expect(heading.value).toBe('Harbor Point Realty');
    await user.type(heading, '!');
    expect(screen.getByTestId('app-clip:preview:title')).toHaveTextContent('Harbor Point Realty!');
    await user.click(screen.getByTestId('admin-settings:save'));
    // Exactly one update is expected, so a duplicate submit already recorded by then would fail
    // here.
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The subtitle was never touched in this test, so its presence shows that the whole working
    // copy is sent and not just the edited fields. toMatchObject allows further fields in the
    // body.
    expect(puts()[0]!.body).toMatchObject({
      use_defaults: true,
      default_title: 'Harbor Point Realty!',
      default_subtitle: 'Tap "Open" to save our agent’s details.',
    });
    expect(await screen.findByText('App clip setting updated successfully')).toBeVisible();
  });

  it('refuses a 31-character heading and sends nothing', async () => {
    const user = openDefaults();
    await user.click(
      (await screen.findByTestId('tramo-defaults:use-defaults')).querySelector('input')!,
    );
    const heading = screen.getByTestId('tramo-defaults:heading');
    await user.clear(heading);
    // One character over the limit of 30, the smallest length that must be refused.
    await user.type(heading, 'x'.repeat(31));
    await user.click(screen.getByTestId('admin-settings:save'));
    expect(await screen.findByText('Must be at most 30 characters')).toBeVisible();
    // Read after the message has appeared, when validation has finished, so an empty list means
    // the submit was stopped.
    expect(puts()).toEqual([]);
  });

  it('a failed save alerts and keeps the edits', async () => {
    // Only PUT is made to fail, so the screen can still load its data and the error comes from the
    // save alone.
    mockApi.fail({
      method: 'PUT',
      path: '/api/v3/organizations/:id/app_clip_settings',
      status: 500,
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = openDefaults();
    await user.click(
      (await screen.findByTestId('tramo-defaults:use-defaults')).querySelector('input')!,
    );
    await user.click(screen.getByTestId('admin-settings:save'));
    expect(
      await screen.findByText('There was an error while trying to update app clip setting'),
    ).toBeVisible();
    // The failure must be reported as well as shown to the user, and the two texts differ.
    expect(reportedErrors()).toContain('Failed to update app clip setting');
    // A failed update brings no new data to replace the working copy, so the switch the user
    // turned on stays on.
    expect(screen.getByTestId('tramo-defaults:use-defaults').querySelector('input')).toBeChecked();
  });
});
