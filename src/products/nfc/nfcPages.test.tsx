import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BarcodeScannerUtil,
  createAppStore,
  initialToastState,
  newWrite,
  openInAppBrowser,
} from '@/core';
import { fakeDevice } from '@/core/device/testing';
import { answerDialogs } from '@/platform/dialogs';
import { formatWriteTime } from './WriteLog';
import QRReadToNFCWritePage from './QRReadToNFCWritePage';
import TempWriteNFCPage from './TempWriteNFCPage';
import { renderScreen, staffStore } from './testing';

vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));
vi.mock('@/core/device/inAppBrowser', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/device/inAppBrowser')>()),
  openInAppBrowser: vi.fn(async () => {}),
}));

let confirms: string[];
let answer: boolean;
beforeEach(() => {
  confirms = [];
  answer = true;
  answerDialogs({
    alert: () => {},
    confirm: (message) => {
      confirms.push(message);
      return answer;
    },
  });
});
afterEach(() => {
  answerDialogs(null);
  fakeDevice({});
  vi.restoreAllMocks();
  vi.mocked(openInAppBrowser).mockClear();
});

const rows = () => screen.queryAllByTestId('writeNfc:logRow').map((row) => row.textContent);

describe('the staff tools', () => {
  it.each([
    ['the NFC read and write test', <TempWriteNFCPage key="w" />, '/temp-write-nfc-page'],
    ['the QR to NFC writer', <QRReadToNFCWritePage key="q" />, '/qr-to-nfc-write-page'],
  ])('%s shows anyone but staff the not-found page', (_, page, path) => {
    renderScreen(page, path, createAppStore());
    expect(screen.getByText("We can't find that page.")).toBeVisible();
    expect(screen.queryByRole('button', { name: /NFC/ })).toBeNull();
  });
});

describe('the write log', () => {
  it('shows the time of a write as "05/01/24, 3:04:05 pm"', () => {
    expect(formatWriteTime('2024-05-01T15:04:05')).toBe('05/01/24, 3:04:05 pm');
    expect(formatWriteTime('2024-05-01T00:04:05')).toBe('05/01/24, 12:04:05 am');
  });

  it('"Wite NFC" on the web logs a fresh test URL each time, newest first', async () => {
    renderScreen(<TempWriteNFCPage />, '/temp-write-nfc-page');
    expect(screen.queryByText(/Write Log/)).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('Wite NFC'));
    await screen.findByText('Write Log (Count: 1)');
    const first = rows()[0]!;
    fireEvent.click(screen.getByText('Wite NFC'));
    await screen.findByText('Write Log (Count: 2)');
    expect(rows()).toHaveLength(2);
    expect(rows()[1]).toBe(first);
    expect(rows()[0]).not.toBe(first);
    expect(rows()[0]).toMatch(/\/tap-[0-9a-f-]{36}/);
  });

  it('"clear writes" asks first and keeps the log when cancelled', async () => {
    const store = staffStore();
    store.dispatch(newWrite('https://quon.app/a'));
    renderScreen(<TempWriteNFCPage />, '/temp-write-nfc-page', store);
    answer = false;
    fireEvent.click(screen.getByText('clear writes'));
    expect(confirms).toEqual(["Are you sure (this can't be undone)"]);
    expect(store.getState().writeNFC.writes).toHaveLength(1);
    answer = true;
    fireEvent.click(screen.getByText('clear writes'));
    expect(store.getState().writeNFC.writes).toHaveLength(0);
    expect(screen.queryByText(/Write Log/)).not.toBeInTheDocument();
  });

  it.each([
    ['https://quon.app/a', ['Open in browser? https://quon.app/a'], 1],
    ['javascript:alert(1)', [], 0],
  ])('a row of %j asks %j and opens it %d times', (uri, asked, opened) => {
    const store = staffStore();
    store.dispatch(newWrite(uri));
    renderScreen(<TempWriteNFCPage />, '/temp-write-nfc-page', store);
    fireEvent.click(screen.getByTestId('writeNfc:logRow'));
    expect(confirms).toEqual(asked);
    expect(openInAppBrowser).toHaveBeenCalledTimes(opened);
  });

  it.each([
    ['https://quon.app/a', true],
    ['javascript:alert(1)', false],
  ])('on the QR page a row of %j offers "Open in Browser": %s', async (uri, offered) => {
    const store = staffStore();
    store.dispatch(newWrite(uri));
    renderScreen(<QRReadToNFCWritePage />, '/qr-to-nfc-write-page', store);
    fireEvent.click(screen.getByTestId('writeNfc:logRow'));
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText(uri)).toBeInTheDocument();
    const open = within(alert).queryByText('Open in Browser');
    expect(Boolean(open)).toBe(offered);
    if (open) {
      fireEvent.click(open);
      await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith(uri));
    }
  });
});

describe('QR to NFC', () => {
  function scan(result: string | false | Error) {
    const stop = vi.spyOn(BarcodeScannerUtil, 'stopScan').mockResolvedValue();
    vi.spyOn(BarcodeScannerUtil, 'scan').mockImplementation(async () => {
      if (result instanceof Error) throw result;
      return result === false ? false : ({ barcode: { rawValue: result } } as never);
    });
    return stop;
  }

  it.each([
    ['https://quon.app/P1X9/?r=qr#top', 'On', 'https://quon.app/P1X9?r=nfc', null],
    ['not a url?x', 'Off', 'not a url', null],
    ['not a url', 'On', null, 'Error Scanning'],
    [false, 'On', null, 'Error reading QR code'],
    [new Error('no scanner'), 'On', null, 'Error Scanning'],
  ] as const)(
    'a scan of %j with the source %s writes %j (toast %j)',
    async (result, source, written, toast) => {
      const stop = scan(result);
      const { store } = renderScreen(<QRReadToNFCWritePage />, '/qr-to-nfc-write-page');
      if (source === 'Off') fireEvent.click(screen.getByText('Off'));
      fireEvent.click(screen.getByText('Scan QR Code'));
      await waitFor(() => expect(stop).toHaveBeenCalled());
      await waitFor(() =>
        expect(store.getState().writeNFC.writes.map((w) => w.uri)).toEqual(
          written ? [written] : [],
        ),
      );
      expect(store.getState().toast.toastMessage).toBe(toast ?? initialToastState.toastMessage);
    },
  );

  it('leaving the page stops the camera', () => {
    const stop = scan(false);
    const { unmount } = renderScreen(<QRReadToNFCWritePage />, '/qr-to-nfc-write-page');
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});

describe('the activation shortcut', () => {
  it('opens the activation for the code and lands on /products when it closes', async () => {
    const view = renderScreen(<TempWriteNFCPage />, '/temp-write-nfc-page?activate-code=QC-X7Q2P');
    const modal = () => view.store.getState().globalModal;
    await waitFor(() => expect(modal().isOpen).toBe(true));
    expect(modal().componentProps).toEqual({ productCode: 'QC-X7Q2P' });
    act(() => modal().onWillDismiss?.());
    expect(view.location()).toBe('/products');
  });
});
