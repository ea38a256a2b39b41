import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core';
import { Button } from './Button';
import { DropdownListButton } from './DropdownListButton';
import { IconButton } from './IconButton';
import { SubmitButton } from './SubmitButton';

// The edges: the usage-tracking call (recorded, never sent) and the native plugins.
const calls = vi.hoisted(() => [] as string[]);
const haptic = vi.hoisted(() => ({ resolve: () => {}, deferred: false }));

vi.mock('@/core/tracking', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/tracking')>()),
  track: vi.fn((name: string, properties?: Record<string, unknown>) => {
    calls.push(`track ${name} ${JSON.stringify(properties)}`);
    return { type: 'TEST_TRACKED' };
  }),
}));
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: vi.fn(async () => ({ platform: 'ios', operatingSystem: 'ios' })) },
}));
vi.mock('@capacitor/haptics', () => ({
  ImpactStyle: { Heavy: 'HEAVY', Medium: 'MEDIUM', Light: 'LIGHT' },
  Haptics: {
    impact: vi.fn(({ style }: { style: string }) => {
      calls.push(`haptic ${style}`);
      if (!haptic.deferred) return Promise.resolve();
      return new Promise<void>((resolve) => {
        haptic.resolve = () => {
          calls.push('haptic done');
          resolve();
        };
      });
    }),
  },
}));

function renderKit(ui: ReactNode) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <Provider store={createAppStore()}>
      <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
    </Provider>,
  );
}

beforeEach(() => {
  calls.length = 0;
  haptic.deferred = false;
});

describe('Button', () => {
  it('prevents the default, tracks, runs onClick, submits, then gives the haptic, once each', async () => {
    renderKit(
      <form
        id="profile"
        onSubmit={(event) => {
          event.preventDefault();
          calls.push('submit');
        }}
      >
        <Button
          type="submit"
          preventDefault
          haptics
          analyticsLabel="save profile"
          analyticsData={{ actionableType: 'card', actionableId: 7 }}
          onClick={(event) => calls.push(`onClick prevented=${event.defaultPrevented}`)}
        >
          Save
        </Button>
      </form>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(calls).toEqual([
      'track save profile button clicked {"actionableType":"card","actionableId":7}',
      'onClick prevented=true',
      'submit',
      'haptic LIGHT',
    ]);
  });

  it('tracks nothing without a label and gives no haptic without haptics', async () => {
    const onClick = vi.fn();
    renderKit(<Button onClick={onClick}>Plain</Button>);
    await userEvent.click(screen.getByRole('button', { name: 'Plain' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  it('submits the form named by `form` although it sits outside it and has no type', async () => {
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    renderKit(
      <>
        <form id="contact" onSubmit={onSubmit} />
        <Button form="contact">Send</Button>
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('keeps the warning look over the caller’s colour and fill', () => {
    renderKit(
      <Button variant="warning" color="primary" fill="solid">
        Remove
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Remove' });
    expect(button).toHaveClass('quon-button--clear', 'quon-button--fill-outline');
    expect(button.style.getPropertyValue('--quon-button-color')).toBe('var(--quon-nonary)');
  });

  it('takes no presses while loading', async () => {
    const onClick = vi.fn();
    renderKit(
      <Button isLoading onClick={onClick}>
        Busy
      </Button>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Busy' }));
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('SubmitButton', () => {
  it('runs onClick and then submits the form it sits in', async () => {
    renderKit(
      <form
        onSubmit={(event) => {
          event.preventDefault();
          calls.push('submit');
        }}
      >
        <SubmitButton onClick={() => calls.push('onClick')}>Continue</SubmitButton>
      </form>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(calls).toEqual(['onClick', 'submit']);
  });
});

describe('IconButton', () => {
  it('tracks, then waits for the haptic to finish before running onClick', async () => {
    haptic.deferred = true;
    renderKit(
      <IconButton
        aria-label="Close"
        haptics
        analyticsLabel="close"
        onClick={() => calls.push('onClick')}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['track close button clicked undefined', 'haptic LIGHT']);

    await act(async () => haptic.resolve());
    expect(calls).toEqual([
      'track close button clicked undefined',
      'haptic LIGHT',
      'haptic done',
      'onClick',
    ]);
  });
});

describe('DropdownListButton', () => {
  it('opens to three rows of 57 px plus 10, runs an item and closes unless told otherwise', async () => {
    const onArchive = vi.fn();
    const onPin = vi.fn();
    renderKit(
      <>
        <p>elsewhere</p>
        <DropdownListButton
          listItems={[
            { label: 'Pin', onClick: onPin, closeListOnClick: false },
            { label: 'Archive', onClick: onArchive },
            { label: 'Delete', textColor: 'warning' },
          ]}
        >
          Actions
        </DropdownListButton>
      </>,
    );
    const trigger = screen.getByRole('button', { name: 'Actions' });
    await userEvent.click(trigger);
    expect(await screen.findByRole('menu')).toHaveStyle({ maxHeight: '181px', opacity: '1' });
    expect(screen.getByRole('menuitem', { name: 'Delete' }).style.color).toBe(
      'var(--quon-nonary-400)',
    );

    await userEvent.click(screen.getByRole('menuitem', { name: 'Pin' }));
    expect(onPin).toHaveBeenCalledTimes(1);
    expect(trigger).toHaveAttribute('aria-expanded', 'true');

    await userEvent.click(screen.getByRole('menuitem', { name: 'Archive' }));
    expect(onArchive).toHaveBeenCalledTimes(1);
    expect(trigger).toHaveAttribute('aria-expanded', 'false');

    await userEvent.click(trigger);
    await userEvent.click(screen.getByText('elsewhere'));
    expect(trigger).toHaveAttribute('aria-expanded', 'false');
  });
});
