/*
 * Renders the entry page at an address with a query and checks both the redirect and what the
 * dialer context was told.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IntegrationType } from '@/core';
import { renderEntry } from '../testing';
import GhlEntryPage from './GhlEntryPage';

describe('GhlEntryPage', () => {
  it('marks the host, keeps the last value of each name, and replaces itself with /chats', async () => {
    const { dialer } = renderEntry(<GhlEntryPage />, '/ghl/dialer?a=1&b=2&a=3');
    const where = screen.getByTestId('test:location');
    await waitFor(() => expect(where.textContent).toBe('/chats'));
    expect(where.dataset.navigation).toBe('REPLACE');
    expect(dialer.setIntegrationType).toHaveBeenCalledWith(IntegrationType.GHL);
    // The address gives a=1 and later a=3; the later pair overwrites the earlier, leaving '3'.
    expect(dialer.setQueryParams).toHaveBeenCalledWith({ a: '3', b: '2' });
  });
});
