/*
 * Opens the setup sheet through the store, as the app does, and checks which choices it offers and
 * when it can be submitted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showBottomSheetDeprecated } from '@/core';
import { demoMemberStore, renderPage } from '../testing';
import { SetupQuickShareSheet } from './quickShare';
import type { SharedPage } from '../records/sharedPage';

// `vi.mock` is hoisted above the imports, so the factory loads its helper dynamically instead of
// using an imported name.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

const PAGE = { id: 11, connecting_code: 'dana', viewing_code: 'v-dana' } as SharedPage;

function openSheet(card: SharedPage) {
  const store = demoMemberStore();
  renderPage(null, { store });
  act(() => void store.dispatch(showBottomSheetDeprecated(SetupQuickShareSheet, { card })));
}

describe('SetupQuickShareSheet', () => {
  // The first page has no organization at all, which leaves texting allowed.
  it.each([
    ['texting allowed', PAGE, ['Share as Text', 'Share as Email']],
    [
      'texting off in the organization',
      { ...PAGE, organization: { organization_settings: { sms_allowed: false } } },
      ['Share as Email'],
    ],
  ])('%s', async (_name, card, choices) => {
    openSheet(card as SharedPage);
    const submit = await screen.findByTestId('sharePage:setupQuickShare:submit');
    // Each radio sits inside its label, so the parent's text is the visible choice; the comparison
    // also fixes the order.
    expect(screen.getAllByRole('radio').map((radio) => radio.parentElement?.textContent)).toEqual(
      choices,
    );
    // Nothing is preselected, so submitting has to wait for a choice.
    expect(submit).toBeDisabled();
    fireEvent.click(screen.getByText('Share as Email'));
    expect(submit).toBeEnabled();
  });
});
