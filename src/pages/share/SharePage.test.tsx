/*
 * Renders the share screen at a chosen address with a demo member's store and checks the QR value,
 * access, sub-page routing and a failed preference save. The QR code is read from a data attribute
 * instead of its pixels, and navigation is followed through the rendered view's location.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SET_CURRENT_USER } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { demoMemberStore, renderPage } from '../testing';
import SharePage from './SharePage';

// jsdom has no canvas to draw on; the code's value is on the element.
HTMLCanvasElement.prototype.getContext = () => null;

// The factory imports its helper dynamically because vi.mock is hoisted above the static imports.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * Two pages of the member, each with a connecting code and a viewing code. The cases use the
 * second one as the page with a paired-hardware address.
 */
const DEMO_PAGES = [
  { id: 11, connecting_code: 'dana', viewing_code: 'v-dana', is_primary: true },
  { id: 12, connecting_code: 'rivera-studio', viewing_code: 'v-rivera-studio' },
];

/**
 * The code goes in as the route parameter and the path as the address, since the page takes the
 * card from one and the sub-page from the other. A case that opens a sub-page must therefore keep
 * the two in agreement.
 */
function share(
  code: string,
  { admin = false, path = `/${code}/share` }: { admin?: boolean; path?: string } = {},
) {
  const store = demoMemberStore(DEMO_PAGES);
  // Replaces the store's user before rendering, so the first render already sees an administrator.
  // Without that, a page owned by someone else would redirect.
  if (admin) {
    act(() => {
      store.dispatch({
        type: SET_CURRENT_USER,
        user: { id: 1, uuid: '5f3c8a9e-2b7d-4c1e-9a6f-0d8e7b6a5c41', name: 'Dana', is_admin: true },
      });
    });
  }
  return renderPage(<SharePage match={{ params: { card_code: code } }} />, { store, path });
}

/**
 * Waits for the canvas, so it fails by timeout while the page still shows the loading indicator.
 */
const qrValue = async () => (await screen.findByTestId('qr:canvas')).getAttribute('data-value');

describe('SharePage', () => {
  // Both codes lead to the same page, and the QR address is built on the viewing code even when
  // the connecting code was used to open it.
  it.each([['v-dana'], ['dana']])('shows the owner’s page by its code "%s"', async (code) => {
    share(code);
    expect(await screen.findByText('Share Your Page')).toBeInTheDocument();
    expect(await qrValue()).toBe('https://quon.app/v-dana?r=profile_qr');
  });

  it('holds the paired-hardware address when the page has one', async () => {
    share('v-rivera-studio');
    expect(await qrValue()).toBe('https://quon.link/x/rivera-studio?src=tap&r=profile_qr');
  });

  it('offline, holds the page’s contact card without its photo', async () => {
    share('v-dana');
    await qrValue();
    fireEvent.click(screen.getByText('Share Offline QR'));
    expect(
      await screen.findByText('Your QR code directly downloads a contact card.'),
    ).toBeInTheDocument();
    // The toggle does not swap the code at once, so the check is repeated until the online address
    // has given way to the contact card.
    await waitFor(async () => expect(await qrValue()).toMatch(/^BEGIN:VCARD/));
    expect(await qrValue()).not.toMatch(/PHOTO;/);
  });

  it('sends a member who is no administrator away from another member’s page', async () => {
    const view = share('sam-northwind');
    // The redirect needs the loaded card, so the location changes only after the lookup.
    await waitFor(() => expect(view.location()).toBe('/dashboard'));
  });

  it('an administrator on another member’s page gets the online code; offline waits', async () => {
    share('sam-northwind', { admin: true });
    expect(await qrValue()).toBe('https://quon.app/v-sam-northwind?r=profile_qr');
    // The contact file is requested with a code from the user's own pages. This page is not among
    // them, so there is no offline value and the indicator stays.
    fireEvent.click(screen.getByText('Share Offline QR'));
    expect(await screen.findByTestId('sharePage:qrLoading')).toBeInTheDocument();
    expect(screen.queryByTestId('qr:canvas')).toBeNull();
  });

  it('opens a sub-page by its address at once, and its back button closes it', async () => {
    const view = share('v-dana', { path: '/v-dana/share/sms' });
    const banner = await screen.findByTestId('sharePage:banner');
    expect(banner).toHaveAttribute('data-expanded', 'true');
    // Opened from the address, there is no tapped tile to grow from, so the banner must appear
    // without a transition.
    expect(banner.style.transition).toBe('none');
    fireEvent.click(screen.getByTestId('sharePage:header:backButton'));
    await waitFor(() => expect(view.location()).toBe('/v-dana/share'));
    expect(screen.queryByTestId('sharePage:banner')).toBeNull();
    // The same button has two meanings: with a sub-page open it returns to the share screen, and
    // the second press leaves for the page itself.
    fireEvent.click(screen.getByTestId('sharePage:header:backButton'));
    await waitFor(() => expect(view.location()).toBe('/v-dana'));
  });

  it('a tapped option animates its banner from the tile', async () => {
    const view = share('v-dana');
    fireEvent.click(await screen.findByTestId('sharePage:shareAsTextButton'));
    await waitFor(() => expect(view.location()).toBe('/v-dana/share/sms'));
    const banner = screen.getByTestId('sharePage:banner');
    expect(banner.style.transition).toBe('all 500ms ease');
    // The banner starts at the tile's position and expands afterwards, so this state has to be
    // waited for.
    await waitFor(() => expect(banner).toHaveAttribute('data-expanded', 'true'));
  });

  it('a failed Quick Share save keeps the page as it was', async () => {
    mockApi.fail({ method: 'PUT', path: '/api/v1/users/:uuid/cards/:id/update', status: 500 });
    share('v-dana', { path: '/v-dana/share/email' });
    const icon = await screen.findByTestId('sharePage:quickShareIconButton');
    // The icon is disabled while the card is being fetched, and a click before that ends would be
    // lost.
    await waitFor(() => expect(icon).toBeEnabled());
    fireEvent.click(icon);
    fireEvent.click(await screen.findByTestId('popoverPrompt:confirmButton'));
    expect(
      await screen.findByText(/There was an error while trying to update the page/),
    ).toBeInTheDocument();
    // The icon must become usable again after the failure so that the user can retry.
    await waitFor(() => expect(icon).toBeEnabled());
  });
});
