import { act, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { SET_CURRENT_USER, getCardsResponseReceived } from '@/core';
import { renderRoutes } from '@/app/routes/testing';
import { holdTilesAnswer } from './testing';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

// Stands for the owner's view: its module running is its code arriving.
const viewLoaded = vi.hoisted(() => vi.fn());
vi.mock('@/pages/signed-in/AuthenticatedCardView', () => {
  viewLoaded();
  return { default: () => <p data-test="test:ownerView">owner view</p> };
});

it("brings the owner's view with the page's own code, and draws it once the tiles are in", async () => {
  const { release } = holdTilesAnswer();
  const view = renderRoutes('/profile');
  act(() => {
    view.store.dispatch({ type: SET_CURRENT_USER, user: { id: 1, uuid: 'u-1', name: 'Dana' } });
    view.store.dispatch(
      getCardsResponseReceived([{ id: 11, connecting_code: 'dana', is_primary: true }]),
    );
  });
  expect(await screen.findByTestId('cardPage:skeleton', {}, { timeout: 10_000 })).toBeVisible();
  // Already here: the view is no unit of its own, asked for only once an answer is in.
  expect(viewLoaded).toHaveBeenCalled();
  release();
  expect(await screen.findByTestId('test:ownerView')).toBeInTheDocument();
});
