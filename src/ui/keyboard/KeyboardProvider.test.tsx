/*
 * Checks the rule that decides whether the on-screen keyboard counts as open. A probe shows the
 * hook's answer as text while the tests shrink the visual viewport against a fixed 1000 px screen.
 * The answer joins two contexts, the keyboard state and the embedded-dialer state, so both
 * providers surround the probe, and the last cases leave them out.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IntegrationType } from '@/core';
import { KeyboardProvider, useDetectKeyboardOpen } from './KeyboardProvider';
import { TestDialer } from './testing';

const SCREEN_HEIGHT = 1000;

function Probe() {
  return <span>{useDetectKeyboardOpen() ? 'open' : 'closed'}</span>;
}

/**
 * Setting the height alone changes nothing, since the provider recomputes only on the `resize`
 * event. The property stays configurable so that later calls can redefine it.
 */
function resizeViewport(height: number) {
  const viewport = window.visualViewport as VisualViewport & { height: number };
  Object.defineProperty(viewport, 'height', { value: height, configurable: true });
  act(() => {
    viewport.dispatchEvent(new Event('resize'));
  });
}

describe('KeyboardProvider', () => {
  beforeEach(() => {
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(SCREEN_HEIGHT);
  });
  // The viewport object outlives each test, so a shrunken height would otherwise leak into the
  // next one.
  afterEach(() => {
    Object.defineProperty(window.visualViewport, 'height', {
      value: window.innerHeight,
      configurable: true,
    });
  });

  // 300 px would count as open, as 700 of the 1000 px are taken, but no resize has been sent yet.
  it('reads nothing at mount: closed until the first resize', () => {
    Object.defineProperty(window.visualViewport, 'height', { value: 300, configurable: true });
    render(
      <KeyboardProvider>
        <TestDialer>
          <Probe />
        </TestDialer>
      </KeyboardProvider>,
    );
    expect(screen.getByText('closed')).toBeInTheDocument();
  });

  // The limit is 15% of the screen, 150 px, and the comparison is strict: 850 leaves exactly 150
  // and stays closed, 849 leaves 151 and opens.
  it.each([
    [850, 'closed'],
    [849, 'open'],
    [1000, 'closed'],
  ])('a visual viewport of %i px on a 1000 px screen counts as %s', (height, expected) => {
    render(
      <KeyboardProvider>
        <TestDialer>
          <Probe />
        </TestDialer>
      </KeyboardProvider>,
    );
    resizeViewport(height);
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it('stops listening when it unmounts', () => {
    const viewport = window.visualViewport!;
    const remove = vi.spyOn(viewport, 'removeEventListener');
    const { unmount } = render(<KeyboardProvider />);
    unmount();
    expect(remove).toHaveBeenCalledWith('resize', expect.any(Function));
  });

  it.each([IntegrationType.GHL, IntegrationType.SALESFORCE, IntegrationType.HUBSPOT])(
    'inside the host CRM %s the keyboard never counts as open',
    (integrationType) => {
      render(
        <KeyboardProvider>
          <TestDialer integrationType={integrationType}>
            <Probe />
          </TestDialer>
        </KeyboardProvider>,
      );
      // 300 px is far past the limit, so only the host CRM rule can keep the answer closed.
      resizeViewport(300);
      expect(screen.getByText('closed')).toBeInTheDocument();
    },
  );

  // The hook checks the keyboard context first, so the dialer's message appears only when the
  // keyboard provider is present.
  it.each([
    ['no provider', undefined, 'useKeyboard must be used within a KeyboardProvider'],
    [
      'only the dialer provider',
      ({ children }: { children?: ReactNode }) => <TestDialer>{children}</TestDialer>,
      'useKeyboard must be used within a KeyboardProvider',
    ],
    [
      'only the keyboard provider',
      ({ children }: { children?: ReactNode }) => <KeyboardProvider>{children}</KeyboardProvider>,
      'useEmbeddedDialer must be used within an EmbeddedDialerProvider',
    ],
  ])('fails with %s above it', (_label, wrapper, message) => {
    // React logs errors thrown while rendering; the stub keeps these expected ones out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useDetectKeyboardOpen(), { wrapper })).toThrow(message);
  });
});
