import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeIonBottomSheet } from '@/core';
import { IonBottomSheet } from '@/ui';
import { renderPage } from '../../testing';
import { PrivacyPolicyConsent } from './PrivacyPolicyConsent';

// The toolkit moves presented sheets out of the rendered tree, so unmounting leaves them behind.
// Its dismissal finishes a moment after unmounting; waiting keeps it inside the test's document.
afterEach(async () => {
  cleanup();
  document.querySelectorAll('ion-modal').forEach((element) => element.remove());
  await new Promise((resolve) => setTimeout(resolve, 300));
});

function renderConsent() {
  return renderPage(
    <>
      <IonBottomSheet />
      <input aria-label="Name" defaultValue="Ann Lee" />
      <PrivacyPolicyConsent />
    </>,
    '/signup',
  );
}

const sheetHeader = () => screen.queryByText("Quon's Privacy Policy");

describe('PrivacyPolicyConsent', () => {
  it('only "Privacy Policy." opens the policy, whose links mail us or leave the app', async () => {
    const { store } = renderConsent();
    fireEvent.click(screen.getByText(/By creating an account, you are consenting to Quon’s/));
    expect(store.getState().ionBottomSheet.isOpen).toBe(false);
    expect(sheetHeader()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Privacy Policy.' }));
    expect(await screen.findByText("Quon's Privacy Policy")).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'privacy@quon.app' })).toHaveAttribute(
      'href',
      'mailto:privacy%40quon.app',
    );
    const provider = screen.getByRole('link', { name: /analytics provider/ });
    expect(provider).toHaveAttribute('target', '_blank');
    expect(provider).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByLabelText('Name')).toHaveValue('Ann Lee');

    // Close the sheet while the test's document lives, so no dismissal outlasts it.
    store.dispatch(closeIonBottomSheet());
    await waitFor(
      () => expect(document.querySelector('ion-modal:not(.overlay-hidden)')).toBeNull(),
      { timeout: 5000 },
    );
  });
});
