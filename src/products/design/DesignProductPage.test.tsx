/*
 * Exercises the design page from its query string to the finished checkout, against the mock API.
 * The page is mounted under its admin route, and the customizer's answer is imitated by
 * dispatching a window message that claims the embedded frame as its source. The checks then read
 * the recorded cart, the new location and the opened tab. A last table tests the customizer
 * settings without rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { signedInStore } from '@/core/queries/testing';
import { renderTiles } from '@/tiles/testing';
import { mockApi } from '../../../mock-api/control';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import DesignProductPage from './DesignProductPage';
import { customizerSettings } from '../shop/designerSettings';

vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

/**
 * Membership and current user are set before rendering, because the page asks for its access token
 * with that user's id. The catch-all route draws nothing, which leaves the test a valid place to
 * land after the redirect.
 */
function draw(query = '') {
  const store = signedInStore(DEMO_API_TOKEN);
  // The designer is the organization's administrator.
  mockApi.joinOrganization(1, 20, 'admin');
  store.dispatch({ type: 'SET_CURRENT_USER', user: { id: 1, uuid: 'u-1' } });
  vi.spyOn(window, 'open').mockImplementation(() => null);
  return renderTiles(
    <Routes>
      <Route
        path="/admin/:organizationId/design-product/:productId"
        element={<DesignProductPage />}
      />
      <Route path="*" element={null} />
    </Routes>,
    { store, path: `/admin/20/design-product/884${query}` },
  );
}

const frames = () => document.querySelectorAll('#zakeke-container iframe');

/**
 * Needs the iframe to be in the document already, since the message must carry that frame's window
 * as its source.
 */
function addToCart() {
  const frame = frames()[0] as HTMLIFrameElement;
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { designid: 'design-1', variantId: 'variant-1' },
      origin: window.location.origin,
      source: frame.contentWindow,
    }),
  );
}

describe('DesignProductPage', () => {
  it.each([
    ['', 'Designing 1 products', false],
    ['?quantity=3&designId=d-9', 'Designing 3 products', true],
  ])('%j: %s, and the cart is cloned: %s', async (query, title, cloned) => {
    // The expected quantity is the second word of the title: "Designing 3 products" gives 3. A
    // `designId` in the query is what makes the cart a clone.
    const view = draw(query);
    expect(screen.getByText(title)).toBeInTheDocument();
    await waitFor(() => expect(frames()).toHaveLength(1));
    addToCart();
    await waitFor(() => expect(mockApi.records('shopCarts')).toHaveLength(1));
    const [cart] = mockApi.records('shopCarts');
    expect(cart).toMatchObject({
      cloned_previous_design: cloned,
      products: [
        { quantity: Number(title.split(' ')[1]), variant_id: 'variant-1', design_id: 'design-1' },
      ],
      note: '[redirect] http://localhost:3000/admin/20/products',
    });
    await waitFor(() => expect(view.location()).toBe('/admin/20/products'));
    expect(window.open).toHaveBeenCalledWith(
      expect.stringMatching(/\/__demo__\/shop-checkout\//),
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('ignores messages that do not come from its own frame', async () => {
    draw();
    await waitFor(() => expect(frames()).toHaveLength(1));
    // The origin matches here and only the source differs, so the test fails if the origin alone
    // is enough to be accepted.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { designid: 'x' },
        origin: window.location.origin,
        source: window,
      }),
    );
    // An absence cannot be awaited: waitFor would pass on its first look, before a wrongly
    // accepted message had time to create a cart.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mockApi.records('shopCarts')).toHaveLength(0);
  });

  it.each([
    ['Matte Black', { 1: 'Matte Black' }],
    [null, {}],
  ])('the variant %j starts as %j', (variantTitle, attributes) => {
    const settings = customizerSettings({
      quantity: '1',
      token: 't',
      designId: null,
      variantTitle,
      onAddToCart: () => {},
    });
    expect(settings.selectedattributes).toEqual(attributes);
    // toBe compares identity, so adding and editing must share one and the same callback.
    expect(settings.editshoppingcartcallback).toBe(settings.shoppingcarturlcallback);
  });
});
