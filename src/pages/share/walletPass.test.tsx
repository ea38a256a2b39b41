import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeDevice } from '../../core/device/testing';
import { mockApi } from '../../../mock-api/control';
import { demoMemberStore, renderPage } from '../testing';
import { useShareOptions } from './useShareOptions';
import type { SharedPage } from '../records/sharedPage';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);
// The toolkit reads the platform from the user agent: this stands in for a phone's.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  isPlatform: (name: string) => name === 'android' || name === 'mobile',
}));

const PAGE = {
  id: 11,
  user_id: 1,
  connecting_code: 'dana',
  viewing_code: 'v-dana',
  viewing_url: 'https://quon.app/v-dana',
} as SharedPage;

function Options() {
  const options = useShareOptions({ card: PAGE });
  return (
    <>
      {options.map((option) => (
        <button key={option.label} onClick={option.handleClick}>
          {option.label}
        </button>
      ))}
    </>
  );
}

afterEach(() => {
  vi.useRealTimers();
  fakeDevice();
});

describe('the wallet option on an Android phone', () => {
  it('opens the pass once it arrives', async () => {
    fakeDevice({ platform: 'android', operatingSystem: 'android' });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderPage(<Options />, { store: demoMemberStore() });
    fireEvent.click(await screen.findByText('Add to Digital Wallet'));
    await waitFor(() =>
      expect(mockApi.requests().some((entry) => entry.path.endsWith('/download_pass'))).toBe(true),
    );
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        'https://wallet.example.test/passes/11.pkpass',
        '_blank',
        'noopener,noreferrer',
      ),
    );
    open.mockRestore();
  });

  it('any failure is told as a pass still being made, with no confirm button', async () => {
    fakeDevice({ platform: 'android', operatingSystem: 'android' });
    mockApi.fail({
      method: 'POST',
      path: '/api/v3/users/:userId/cards/:cardId/download_pass',
      status: 500,
    });
    renderPage(<Options />, { store: demoMemberStore() });
    fireEvent.click(await screen.findByText('Add to Digital Wallet'));
    expect(await screen.findByText('Your Wallet Pass is Generating')).toBeInTheDocument();
    expect(screen.getByText(/please wait for up to 30 minutes/)).toBeInTheDocument();
    expect(screen.queryByTestId('alertModal:confirmButton')).toBeNull();
    expect(screen.queryByText('Add iOs Widgets')).toBeNull();
  });
});
