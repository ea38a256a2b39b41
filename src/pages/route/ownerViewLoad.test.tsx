import { act, screen, waitFor } from '@testing-library/react';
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

it("asks for the owner's view once the record is in, while the tiles are on their way", async () => {
  const { release } = holdTilesAnswer();
  const view = renderRoutes('/profile');
  act(() => {
    view.store.dispatch({ type: SET_CURRENT_USER, user: { id: 1, uuid: 'u-1', name: 'Dana' } });
    view.store.dispatch(
      getCardsResponseReceived([{ id: 11, connecting_code: 'dana', is_primary: true }]),
    );
  });
  await waitFor(() => expect(viewLoaded).toHaveBeenCalled(), { timeout: 10_000 });
  expect(screen.getByTestId('cardPage:skeleton')).toBeInTheDocument();
  release();
  expect(await screen.findByTestId('test:ownerView')).toBeInTheDocument();
});
