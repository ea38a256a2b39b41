/*
 * Checks three onboarding components from the outside. The index page is opened at several
 * addresses to see which of them bring up the survey; the confetti overlay is run on a fake clock
 * while its haptic calls are counted; the content frame is rendered with and without a header, and
 * while loading. The device, haptics and confetti modules are replaced, so a test can choose the
 * platform and read what the overlay asked for.
 */
import { act, render, screen } from '@testing-library/react';
import { Haptics } from '@capacitor/haptics';
import { QueryClientProvider } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testQueryClient } from '../../core/queries/testing';
import { fakeDevice, IPHONE } from '../../core/device/testing';
import { renderPage } from '../testing';
import { OnboardingContentV2 } from '../frame/OnboardingContentV2';
import { ConfettiOverlay } from './ConfettiOverlay';
import { OnboardingIndexPage } from './OnboardingIndexPage';

// Vitest hoists vi.mock above the imports, so the factory loads its helper through a dynamic
// import instead of a binding from the top.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);
vi.mock('@capacitor/haptics', () => ({
  ImpactStyle: { Heavy: 'HEAVY', Medium: 'MEDIUM', Light: 'LIGHT' },
  Haptics: { impact: vi.fn(async () => {}) },
}));
// The drawer needs a real canvas; what it is given is what matters here.
vi.mock('react-confetti', () => ({
  // The props are written into the DOM as JSON so that a test can read them back; functions do not
  // survive this.
  default: (props: Record<string, unknown>) => (
    <div data-test="test:confetti" data-props={JSON.stringify(props)} />
  ),
}));

const Survey = () => <p>survey</p>;

afterEach(() => {
  // The call count of the shared spy would otherwise carry over into the next row and spoil its
  // exact number.
  vi.useRealTimers();
  vi.mocked(Haptics.impact).mockClear();
});

describe('OnboardingIndexPage', () => {
  // A trailing slash still finds the survey, while an unlisted path and the bare index leave the
  // outlet without it.
  it.each([
    ['/onboarding/crm-survey', true],
    ['/onboarding/crm-survey/', true],
    ['/onboarding/x', false],
    ['/onboarding', false],
  ])('%s shows the survey: %s', async (path, shown) => {
    renderPage(<OnboardingIndexPage crmSurvey={Survey} />, path, { routePath: '/onboarding/*' });
    expect(await screen.findByTestId('onboarding:outlet')).toBeInTheDocument();
    expect(screen.queryByText('survey') !== null).toBe(shown);
  });
});

describe('ConfettiOverlay', () => {
  // Returns the haptic calls made while the overlay was enabled for the given time. It then
  // disables the overlay, runs 5 more seconds and expects the count to stand still.
  async function showFor(ms: number, { phone = true } = {}) {
    fakeDevice(phone ? IPHONE('iPhone15,2', '17.0') : {});
    // Installed before rendering, so that timers the overlay starts belong to the fake clock.
    vi.useFakeTimers();
    const client = testQueryClient();
    const view = render(
      <QueryClientProvider client={client}>
        <ConfettiOverlay enabled />
      </QueryClientProvider>,
    );
    // Let the platform answer before the clock runs.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
    const ticks = vi.mocked(Haptics.impact).mock.calls.length;
    // Rerendering the same tree changes the prop on the mounted overlay, so this tests switching
    // off and not unmounting.
    view.rerender(
      <QueryClientProvider client={client}>
        <ConfettiOverlay enabled={false} />
      </QueryClientProvider>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(vi.mocked(Haptics.impact).mock.calls.length).toBe(ticks);
    return ticks;
  }

  // Between 1000 and 4000 ms ten ticks are added, one per 300 ms on average; at 400 ms there is
  // none yet.
  it.each([
    [400, 0],
    [1000, 3],
    [4000, 13],
  ])('shown for %i ms ticks %i times, and no more once hidden', async (ms, ticks) => {
    expect(await showFor(ms)).toBe(ticks);
  });

  it('on the web draws the confetti without haptics', async () => {
    expect(await showFor(4000, { phone: false })).toBe(0);
  });

  it('gives the drawer one burst, slow and light', async () => {
    render(
      <QueryClientProvider client={testQueryClient()}>
        <ConfettiOverlay enabled />
      </QueryClientProvider>,
    );
    const drawer = await screen.findByTestId('test:confetti');
    expect(JSON.parse(drawer.dataset.props!)).toMatchObject({
      recycle: false,
      initialVelocityY: 10,
      gravity: 0.2,
    });
  });
});

describe('OnboardingContentV2', () => {
  it('without a header has no title bar', () => {
    renderPage(<OnboardingContentV2>content</OnboardingContentV2>, '/');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('while loading keeps the content mounted, unseen', () => {
    renderPage(
      <OnboardingContentV2 header="Which CRM do you use?" isLoading>
        <input aria-label="Name" defaultValue="Ann" />
      </OnboardingContentV2>,
      '/',
    );
    expect(screen.getByTestId('onboarding:contentCard')).toHaveAttribute('aria-busy', 'true');
    // Finding the input by its value proves it is mounted, so only its visibility changes while
    // loading.
    expect(screen.getByDisplayValue('Ann')).not.toBeVisible();
  });
});
