/*
 * Checks that the footer chooses its buttons by whether the tile answer has a top-level order.
 * Each test installs its own tile answer before rendering, so the footer's first request already
 * gets it.
 */
import { configure, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { renderAdmin } from '@/admin/testing';
import { server } from '../../../mock-api/node';
import { EditPageDrawerFooter } from './EditPageDrawerFooter';

configure({ asyncUtilTimeout: 10_000 });

function tiles(set: Record<string, unknown>) {
  server.use(http.get('*/api/v1/cards/:code/tiles', () => HttpResponse.json(set)));
}

describe('EditPageDrawerFooter', () => {
  it('offers Add Content and Sort for a set with a top-level order', async () => {
    // The order is present but empty, which still counts: an empty array is truthy.
    tiles({ tiles: {}, tile_field_values: {}, top_level_tile_ids: [] });
    renderAdmin(<EditPageDrawerFooter cardCode="amara-okoye" />);
    expect(await screen.findByRole('button', { name: /Sort/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Add Content/ })).toBeInTheDocument();
  });

  it('offers only Add Content for a set without one', async () => {
    tiles({ tiles: {}, tile_field_values: {} });
    renderAdmin(<EditPageDrawerFooter cardCode="amara-okoye" />);
    expect(await screen.findByRole('button', { name: /Add Content/ })).toBeInTheDocument();
    // Checked only after Add Content has appeared; during loading Sort would be missing in either
    // case.
    expect(screen.queryByRole('button', { name: /Sort/ })).toBeNull();
  });
});
