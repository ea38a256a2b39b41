/*
 * Renders the tile drawer against the mock API and checks two things: how the love_actually flag
 * changes the tabs, and that Save ends in a toast in the store. The mock database and its token go
 * into the editor's test world before the tests run. Each test then builds its own drawer and
 * store through one helper.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { Card } from '@/core';
import { renderAdmin } from '@/admin/testing';
import { db } from '../../../mock-api/db';
import { server } from '../../../mock-api/node';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { demoPageSet, editorStore, setEditorWorld } from '../tile-editor/testing';
import { EditPageTileDrawer } from './EditPageTileDrawer';

setEditorWorld({ db, apiToken: DEMO_API_TOKEN });
configure({ asyncUtilTimeout: 10_000 });

function renderDrawer() {
  const set = demoPageSet();
  return renderAdmin(
    <EditPageTileDrawer
      card={{ id: 11, connecting_code: 'dana' } as Card}
      cardCode="dana"
      cardTiles={set}
      editTile={set.tiles[501]!}
      editableTileFieldValueIds={new Set()}
      editableTileIds={new Set()}
    />,
    { store: editorStore() },
  );
}

/**
 * An empty list, not an error, while no tab is rendered yet, so the tests can poll it as the
 * drawer loads.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));

describe('EditPageTileDrawer', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with love_actually %s offers the content block settings: %s', async (on, offered) => {
    server.use(
      http.get('*/api/v2/features', () =>
        HttpResponse.json({ data: { features: { love_actually: on } } }),
      ),
    );
    renderDrawer();
    await waitFor(() => expect(tabNames()).toContain('Edit Content'));
    await waitFor(() => expect(tabNames().includes('Content Block Settings')).toBe(offered));
    expect(tabNames()[0]).toBe('Edit Content');
  });

  it('saves the tile and confirms it', async () => {
    const user = userEvent.setup();
    const { store } = renderDrawer();
    await user.click(await screen.findByTestId('editPageTileDrawer:save'));
    // The toast is dispatched after the request succeeds and a delay has passed, so the store is
    // polled, not read right after the click.
    await waitFor(() => expect(store.getState().toast.toastMessage).toBe('Content updated 🥳'), {
      timeout: 5000,
    });
  });
});
