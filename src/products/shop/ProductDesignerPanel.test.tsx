/*
 * Tests the designer panel through the iframe that appears in its container and the messages
 * posted from it, and tests the visitor code that goes with the token request. The panel cases
 * cover a frame that survives refetching, callbacks that fire once per message, and a panel
 * without a user. The code cases cover working and failing browser storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { orgAdminStore, renderAdmin } from '@/admin/testing';
import { mockApi } from '../../../mock-api/control';
import { getZakekeVisitorCode } from '../records/shop';
import { ProductDesignerPanel } from './ProductDesignerPanel';

vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

const TOKEN = '/api/v4/zakeke/generate_s2s_access_token';
/**
 * Queries the document anew on each call, so a replaced or removed frame is noticed.
 */
const frames = () => document.querySelectorAll('#zakeke-container iframe');
const tokenRequests = () => mockApi.requests().filter((request) => request.path === TOKEN);

function post(data: unknown) {
  const frame = frames()[0] as HTMLIFrameElement;
  // Imitates a message sent by the designer: the source is the frame's own window and the origin
  // is that of the page.
  window.dispatchEvent(
    new MessageEvent('message', {
      data,
      origin: window.location.origin,
      source: frame.contentWindow,
    }),
  );
}

function draw(signedIn = true) {
  const onAddToCart = vi.fn();
  const onBackClicked = vi.fn();
  const view = renderAdmin(
    <ProductDesignerPanel
      productId="51004"
      variantTitle="Dark+Green Large"
      quantity={2}
      onAddToCart={onAddToCart}
      onBackClicked={onBackClicked}
    />,
    { store: orgAdminStore(signedIn) },
  );
  return { ...view, onAddToCart, onBackClicked };
}

describe('ProductDesignerPanel', () => {
  it('makes one frame once; a refetch keeps it; design and back reach the caller once each', async () => {
    const { client, onAddToCart, onBackClicked, unmount } = draw();
    expect(screen.getByTestId('shop:designerSkeleton')).toBeInTheDocument();
    await waitFor(() => expect(frames()).toHaveLength(1));
    const frame = frames()[0];
    // The load event is fired by hand, and the placeholder is expected to go after it.
    fireEvent.load(frame!);
    await waitFor(() => expect(screen.queryByTestId('shop:designerSkeleton')).toBeNull());

    // Invalidating makes active queries refetch. Comparing the element itself, not just the count,
    // shows that the frame was kept and not rebuilt, which would lose the design.
    await act(() => client.invalidateQueries());
    expect(frames()).toHaveLength(1);
    expect(frames()[0]).toBe(frame);

    post({ designid: 'design-1', variantId: 'v-1' });
    post({ back: true });
    // Neither a design nor a back message, so the call counts below must stay at one.
    post({ nothing: true });
    expect(onAddToCart).toHaveBeenCalledTimes(1);
    expect(onAddToCart).toHaveBeenCalledWith({ designid: 'design-1', variantId: 'v-1' });
    expect(onBackClicked).toHaveBeenCalledTimes(1);
    unmount();
    expect(frames()).toHaveLength(0);
  });

  it('asks for no token without a user, and keeps its placeholder', async () => {
    draw(false);
    // Waits for the product request first; otherwise the absence of a token request could just
    // mean that nothing had been sent yet.
    await waitFor(() =>
      expect(mockApi.requests().some((request) => request.path.includes('shopify_products'))).toBe(
        true,
      ),
    );
    expect(tokenRequests()).toHaveLength(0);
    expect(frames()).toHaveLength(0);
    expect(screen.getByTestId('shop:designerSkeleton')).toBeInTheDocument();
  });
});

describe('the designer visitor code', () => {
  it('is made once in the stored form and sent with every token request', async () => {
    // Drops a code left in storage, so the next call has to make one.
    window.localStorage.removeItem('zakekeVisitorCode');
    const code = getZakekeVisitorCode();
    expect(code).toMatch(/^visitor-\d+-[0-9a-z]{8}$/);
    expect(getZakekeVisitorCode()).toBe(code);
    draw();
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    // The code was made before the panel was drawn, so a match shows that the panel reuses it.
    expect(tokenRequests()[0]!.body).toEqual({ visitor_code: code });
  });

  it('is fresh each time where storage cannot be used', () => {
    // Makes reading storage throw, so no earlier code can be found.
    const failing = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const first = getZakekeVisitorCode();
    expect(first).toMatch(/^visitor-\d+-[0-9a-z]{8}$/);
    expect(getZakekeVisitorCode()).not.toBe(first);
    failing.mockRestore();
  });
});
