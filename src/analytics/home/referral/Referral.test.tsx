/*
 * Tests the referral button and the sheet it opens against the mock API, from the first tap
 * through sign-up, sharing and the ambassador's dashboard. Sharing, clipboard and window calls are
 * replaced by mocks, so the tests assert what would be handed to the device or browser. Whether
 * enrol() runs before the sheet opens decides which path a test takes: with it the share card
 * appears, without it the invitation to sign up.
 */
import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOG_OUT_CURRENT_USER, windowLocation } from '@/core';
import { mockApi } from '../../../../mock-api/control';
import { demoUser, homeStore, renderHome, watchTracking } from '../testing';
import { ReferralFab } from './ReferralFab';
import { facebookSharerUrl } from './referralShare';

vi.mock('@capacitor/device', () =>
  import('../../../core/device/testing').then((m) => m.deviceModule()),
);
// By default no share sheet is available, so tests get the text message path unless they say
// otherwise.
vi.mock('@capacitor/share', () => ({
  Share: { canShare: vi.fn(async () => ({ value: false })), share: vi.fn(async () => ({})) },
}));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn(async () => {}) } }));

/**
 * Already holds a query string, which makes wrong encoding visible when the link is put inside
 * another address.
 */
const SHOP = 'https://shop.quon.example/?ref=dana';
const MESSAGE = `Love my Quon digital business card! Get 10% off yours: ${SHOP}`;

/**
 * Has to run before the component asks for the ambassador. The record is tied to the signed-in
 * demo user by user_id.
 */
function enrol(dashboard: string | null = 'https://shop.quon.example/ambassadors/1') {
  mockApi.add('ambassadors', [
    {
      id: 1,
      user_id: demoUser.id as number,
      email: 'dana@pay.example',
      shop_url: SHOP,
      dashboard_url: dashboard,
    },
  ]);
}

let assign: ReturnType<typeof vi.spyOn>;
let open: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Stubbed because jsdom does not carry out real navigation; the tests read the recorded calls
  // instead.
  assign = vi.spyOn(windowLocation, 'assign').mockImplementation(() => {});
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => {
  vi.mocked(Share.canShare).mockClear();
  vi.mocked(Share.share).mockClear();
  vi.mocked(Clipboard.write).mockClear();
  vi.restoreAllMocks();
});

/**
 * Waits for the heading after the tap, since the sheet's code is loaded on demand.
 */
async function openSheet(store = homeStore()) {
  const view = renderHome(<ReferralFab />, { store });
  fireEvent.click(await screen.findByTestId('home:referralFab'));
  await screen.findByText('Empower Your Network with Quon');
  return view;
}

async function shareCard() {
  return screen.findByTestId('home:referralCard');
}

describe('the referral button', () => {
  it('is absent while the referrals switch is off', async () => {
    mockApi.fail({
      method: 'GET',
      path: '/api/v2/features',
      status: 200,
      body: { data: { features: { referrals: false } } },
    });
    renderHome(<ReferralFab />);
    // The button is absent before the answer as well, so checking at once would prove nothing. The
    // test waits for the request and then a moment more for its answer to be applied.
    await waitFor(() =>
      expect(mockApi.requests().some((r) => r.path === '/api/v2/features')).toBe(true),
    );
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.queryByTestId('home:referralFab')).not.toBeInTheDocument();
  });

  it('tracks the tap and stops pulsing until the next sign-out', async () => {
    const tracking = watchTracking();
    const store = homeStore();
    renderHome(<ReferralFab />, { store });
    const fab = await screen.findByTestId('home:referralFab');
    expect(fab).toHaveAttribute('data-pulse', 'true');
    fireEvent.click(fab);
    // The pulse stops within the click itself, without waiting for the sheet to load.
    expect(fab).toHaveAttribute('data-pulse', 'false');
    await waitFor(() =>
      expect(tracking.named('Referral FAB clicked')).toEqual([
        expect.objectContaining({ fab_color: 'senary-900' }),
      ]),
    );
    // Signing out is dispatched straight to the store, outside any React event, hence act().
    act(() => {
      store.dispatch({ type: LOG_OUT_CURRENT_USER });
    });
    expect(store.getState().referrals.flashReferralFab).toBe(true);
  });
});

describe('the referral sheet', () => {
  it('leads a non-ambassador through the sign-up and back to the share card', async () => {
    // No enrol() here, so the user starts without an ambassador record.
    const { store } = await openSheet();
    fireEvent.click(await screen.findByText('Invite Friends'));
    // The first sheet closes before the sign-up shows; after success the sheet opens again, now
    // with the share card, as the last expectation checks.
    expect(store.getState().newBottomSheet.show).toBe(false);
    expect(await screen.findByText('Earn 💰 as an Ambassador!')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Become a Quon Ambassador'));
    await waitFor(() =>
      expect(store.getState().toast).toMatchObject({
        toastMessage: "Awesome! You're an ambassador now!",
        toastDuration: 3000,
        showToast: true,
      }),
    );
    const card = await shareCard();
    expect(within(card).getByText('Refer a friend and earn 💰')).toBeInTheDocument();
    expect(store.getState().newBottomSheet.show).toBe(true);
  });

  it('without a share sheet, "Share" and "Message" open a text message with the link', async () => {
    enrol();
    await openSheet();
    const card = await shareCard();
    fireEvent.click(within(card).getByText('Share'));
    fireEvent.click(within(card).getByText('Message'));
    const sms = `sms:&body=${encodeURIComponent(MESSAGE)}`;
    // Both buttons must give the identical address, one call each. The message is encoded whole,
    // so the '?' and '=' of its link cannot be read as part of the sms address.
    await waitFor(() => expect(assign.mock.calls).toEqual([[sms], [sms]]));
  });

  it('with a share sheet, shares the title, message and link', async () => {
    vi.mocked(Share.canShare).mockResolvedValue({ value: true });
    enrol();
    await openSheet();
    fireEvent.click(within(await shareCard()).getByText('Share'));
    await waitFor(() =>
      expect(Share.share).toHaveBeenCalledWith({
        title: 'Check out this app!',
        text: MESSAGE,
        url: SHOP,
      }),
    );
    // The share sheet replaces the text message; it does not come in addition to it.
    expect(assign).not.toHaveBeenCalled();
  });

  it('"Copy" writes the link and says so; a failed write says nothing', async () => {
    enrol();
    const { store } = await openSheet();
    const card = await shareCard();
    fireEvent.click(within(card).getByText('Copy'));
    await waitFor(() =>
      expect(store.getState().toast.toastMessage).toBe('Referral link copied to clipboard!'),
    );
    expect(Clipboard.write).toHaveBeenCalledWith({ string: SHOP });

    // Fails a single write only. The toast from the successful copy is hidden first, otherwise it
    // would still be showing and the last check could not tell the two apart.
    vi.mocked(Clipboard.write).mockRejectedValueOnce(new Error('denied'));
    act(() => {
      store.dispatch({ type: 'HIDE_TOAST' });
    });
    fireEvent.click(within(card).getByText('Copy'));
    // Nothing signals that a toast will not come, so the test allows a short fixed time for one.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(store.getState().toast.showToast).toBe(false);
  });

  it('"Facebook" opens the sharer with the link as its one parameter', async () => {
    enrol();
    await openSheet();
    fireEvent.click(within(await shareCard()).getByText('Facebook'));
    expect(open).toHaveBeenCalledWith(facebookSharerUrl(SHOP), '_blank', 'noopener,noreferrer');
    // Without encoding, '&x=1' would become a parameter of the sharer and 'u' would end at 'dana'.
    expect(new URL(facebookSharerUrl(`${SHOP}&x=1`)).searchParams.get('u')).toBe(`${SHOP}&x=1`);
  });

  // A missing dashboard and one with a javascript: address both do nothing, and the tap is then
  // not tracked either.
  it.each([
    ['https://shop.quon.example/ambassadors/1', 1],
    [null, 0],
    ['javascript:alert(1)', 0],
  ])('"Settings" with the dashboard %j opens and tracks %i times', async (dashboard, times) => {
    const tracking = watchTracking();
    enrol(dashboard);
    await openSheet();
    fireEvent.click(within(await shareCard()).getByLabelText('Settings'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(open).toHaveBeenCalledTimes(times);
    expect(tracking.named('clicked ambassador dashboard')).toHaveLength(times);
  });
});
