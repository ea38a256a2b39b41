/*
 * Exercises the dismissible callout, its hook and the plain panel against a fake preferences
 * store. Each fake read or write waits in a queue until a test settles it, so the states before
 * and after an answer can both be asserted. The stored map and the queue are shared by the tests
 * and emptied before each one. Callouts are rendered inside a clickable wrapper to catch clicks
 * that bubble out.
 */
import { configure, act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core';
import { AlertMessage } from './AlertMessage';
import { AlertMessageNotification } from './AlertMessageNotification';
import { useNotificationCallout } from './useNotificationCallout';

configure({ testIdAttribute: 'data-test' });

// The device's preferences: a map behind promises the test settles itself.
const prefs = vi.hoisted(() => {
  const stored = new Map<string, string>();
  const pending: { key: string; settle: (fail?: boolean) => void }[] = [];
  // The answer runs at settlement, not at the call: a read sees the map as it is then, and a write
  // changes it only then. A failed call never runs its answer, so a failed write stores nothing.
  const later = <T,>(key: string, answer: () => T) =>
    new Promise<T>((resolve, reject) => {
      pending.push({
        key,
        settle: (fail) => (fail ? reject(new Error('disk')) : resolve(answer())),
      });
    });
  return {
    stored,
    pending,
    Preferences: {
      migrate: vi.fn(async () => ({ migrated: [], existing: [] })),
      get: vi.fn(({ key }: { key: string }) =>
        later(key, () => ({ value: stored.get(key) ?? null })),
      ),
      set: vi.fn(({ key, value }: { key: string; value: string }) =>
        later(key, () => void stored.set(key, value)),
      ),
    },
  };
});
vi.mock('@capacitor/preferences', () => ({ Preferences: prefs.Preferences }));

const settleAll = (fail = false) =>
  act(async () => {
    // `splice(0)` empties the queue before settling, so a call made in response waits for the next
    // round. The async `act` lets the resulting state updates render before the test goes on.
    for (const call of prefs.pending.splice(0)) call.settle(fail);
  });

const rowClick = vi.fn();
function renderCallouts(...keys: string[]) {
  render(
    <Provider store={createAppStore()}>
      <QueryClientProvider client={new QueryClient()}>
        <div onClick={rowClick}>
          {keys.map((key, i) => (
            <AlertMessageNotification
              key={i}
              notificationKey={key}
              title={`Tip ${i}`}
              message="Swipe to see more"
            />
          ))}
        </div>
      </QueryClientProvider>
    </Provider>,
  );
}

beforeEach(() => {
  prefs.stored.clear();
  prefs.pending.length = 0;
  rowClick.mockClear();
  // Keeps the expected failure logs out of the test output and lets a test count them.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('AlertMessageNotification', () => {
  it('draws an acknowledged callout until the stored value is read, then hides it', async () => {
    prefs.stored.set('snippets-page', 'acknowledged');
    renderCallouts('snippets-page');
    // The read is still pending and the status starts empty, so the callout is drawn first.
    expect(screen.getByText('Tip 0')).toBeInTheDocument();
    await settleAll();
    expect(screen.queryByText('Tip 0')).not.toBeInTheDocument();
  });

  it('hides only the dismissed one of two callouts with one key, and stores the key', async () => {
    renderCallouts('preview-page-tab', 'preview-page-tab');
    await settleAll();
    // Both callouts share the key but each hook holds its own status, so this dismissal does not
    // reach the second one while it stays mounted.
    await userEvent.click(screen.getAllByText('Dismiss')[0]!);
    expect(rowClick).not.toHaveBeenCalled();
    // hidden only once the value is stored
    expect(screen.getByText('Tip 0')).toBeInTheDocument();
    await settleAll();
    expect(screen.queryByText('Tip 0')).not.toBeInTheDocument();
    expect(screen.getByText('Tip 1')).toBeInTheDocument();
    expect(prefs.stored.get('preview-page-tab')).toBe('acknowledged');
  });

  it('keeps showing a callout whose read or write failed, with loading cleared', async () => {
    // Records what every render returned; the last entry is the current state.
    const seen: { status: string; loading: boolean }[] = [];
    function Probe() {
      const { notificationStatus, loading, acknowledgeNotification } =
        useNotificationCallout('edit-contact-info');
      seen.push({ status: notificationStatus, loading });
      return <button onClick={() => void acknowledgeNotification()}>ack</button>;
    }
    render(<Probe />);
    expect(seen.at(-1)).toEqual({ status: '', loading: true });
    await settleAll(true);
    expect(seen.at(-1)).toEqual({ status: '', loading: false });

    await userEvent.click(screen.getByText('ack'));
    // The write is pending now, so loading comes from the writing flag rather than from the
    // unfinished read.
    expect(seen.at(-1)).toEqual({ status: '', loading: true });
    await settleAll(true);
    expect(seen.at(-1)).toEqual({ status: '', loading: false });
    // One log for the failed read and one for the failed write; the fake `migrate` resolves and
    // adds none.
    expect(console.error).toHaveBeenCalledTimes(2);
  });
});

describe('AlertMessage', () => {
  it.each([
    ['', 0],
    ['left', 1],
    ['top', 1],
  ] as const)('with panelPosition "%s" draws %i icons', (panelPosition, icons) => {
    const { container } = render(
      <AlertMessage panelPosition={panelPosition}>
        <span>Body</span>
      </AlertMessage>,
    );
    // Icons are counted by their custom element, as the strip itself has no text to look up.
    expect(container.querySelectorAll('ion-icon')).toHaveLength(icons);
    expect(screen.getByText('Body')).toBeInTheDocument();
  });
});
