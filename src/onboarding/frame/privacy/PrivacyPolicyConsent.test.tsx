import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { IonBottomSheet } from '@/ui';
import { renderPage } from '../../../auth/testing';
import { PrivacyPolicyConsent } from './PrivacyPolicyConsent';

// The toolkit moves presented sheets out of the rendered tree, so unmounting leaves them behind.
// Each open sheet is dismissed and awaited first: a dismissal left running when the file ends
// would reach for a document that is gone.
afterEach(async () => {
  const sheets = [...document.querySelectorAll('ion-modal')] as Array<
    HTMLElement & { dismiss?: () => Promise<boolean> }
  >;
  await Promise.all(sheets.map((sheet) => sheet.dismiss?.().catch(() => false)));
  cleanup();
  sheets.forEach((sheet) => sheet.remove());
});
// The toolkit finishes a removed sheet's dismissal a moment later; a busy run must not tear the
// page down under it.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 500)));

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
  });
});
