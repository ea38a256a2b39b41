/*
 * Drives the tooltip host by dispatching store actions and reads the outcome from the DOM or from
 * the store's tooltip state. The `Tooltip` suite runs on fake timers, so delays, the buffer after
 * a hide and the fade can be stepped by the millisecond. The `DashboardTooltip` suite mounts the
 * icon trigger next to the host on real timers and checks what a tap does while another tooltip is
 * open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeTooltip, showTooltip, type TooltipOptions } from '@/core';
import { analyticsClient } from '../../platform/analyticsClient';
import { advance, renderWithStore } from '../sheets/testing/renderWithStore';
import { DashboardTooltip } from './DashboardTooltip';
import { Tooltip } from './Tooltip';

/**
 * Never attached to the document; events are fired on it directly, which is enough to reach a
 * listener registered on it.
 */
const anchor = document.createElement('span');

function mountTooltip() {
  const view = renderWithStore(<Tooltip />);
  // `options` is spread last, so a test can replace the default content. Dispatching inside `act`
  // lets the resulting effects run before the next assertion.
  const show = (options: TooltipOptions = {}) =>
    act(() => {
      view.store.dispatch(showTooltip({ target: anchor, content: 'Views this week', ...options }));
    });
  const close = () =>
    act(() => {
      view.store.dispatch(closeTooltip());
    });
  // Undefined when no tooltip is mounted, and '0' when one is mounted but still invisible.
  const opacity = () => (screen.queryByRole('tooltip') as HTMLElement | null)?.style.opacity;
  return { ...view, show, close, opacity };
}

describe('Tooltip', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('with delay 500 shows after 500 ms; one closed before its delay never shows', () => {
    const tip = mountTooltip();
    tip.show({ delay: 500 });
    advance(499);
    expect(tip.opacity()).toBe('0');
    advance(1);
    expect(tip.opacity()).toBe('1');

    tip.close();
    // Outlasts the buffer after a hide; otherwise the next request would skip its delay and show
    // at once.
    advance(1000);
    tip.show({ delay: 500 });
    advance(200);
    // Closes 200 ms into a 500 ms delay, which must cancel the waiting timer.
    tip.close();
    advance(1000);
    expect(tip.opacity()).not.toBe('1');
  });

  // The hook's default buffer is 300 ms: a gap of 200 falls inside it, so the 500 ms delay is
  // skipped, while after 400 the delay applies again and the box starts invisible.
  it.each([
    [200, '1'],
    [400, '0'],
  ])('requested %i ms after the last one hid, shows at once: opacity %s', (gap, expected) => {
    const tip = mountTooltip();
    tip.show();
    advance(0);
    expect(tip.opacity()).toBe('1');
    tip.close();
    advance(gap);
    tip.show({ delay: 500 });
    expect(tip.opacity()).toBe(expected);
  });

  it('keeps the old content while it fades out, then unmounts', () => {
    const tip = mountTooltip();
    tip.show();
    tip.close();
    expect(screen.getByRole('tooltip')).toHaveTextContent('Views this week');
    advance(220);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  it('a click on the background catcher closes the tooltip, then runs onClickBackground', () => {
    const tip = mountTooltip();
    const seen: boolean[] = [];
    tip.show({
      closeOnSecondClick: true,
      // Records the flag as the callback sees it; false proves that the close was dispatched
      // first.
      onClickBackground: () => seen.push(tip.store.getState().tooltip.show),
    });
    const catcher = screen.getByTestId('tooltip:background');
    expect(catcher).toHaveStyle({ zIndex: '50' });
    fireEvent.click(catcher);
    expect(seen).toEqual([false]);
    expect(screen.queryByTestId('tooltip:background')).not.toBeInTheDocument();
  });

  it('sets the width step inline (80 is 320 px) and shows text as text', () => {
    const tip = mountTooltip();
    tip.show({ width: 80, content: '<b>42</b>', bgColor: 'bg-black', 'data-test': 'tip' });
    const box = screen.getByTestId('tip');
    expect(box).toHaveStyle({ width: '320px' });
    expect(box).toHaveClass('bg-black');
    expect(box).toHaveTextContent('<b>42</b>');
    expect(box.querySelector('b')).toBeNull();
  });

  it('closes when the mouse leaves the anchor with hideOnMouseLeave', () => {
    const tip = mountTooltip();
    tip.show({ hideOnMouseLeave: true });
    fireEvent.mouseLeave(anchor);
    // Checks the store, since the box itself stays mounted while it fades.
    expect(tip.store.getState().tooltip.show).toBe(false);
  });
});

describe('DashboardTooltip', () => {
  it('opens its tooltip and tracks; a tap while any tooltip shows only closes it', async () => {
    const logEvent = vi.spyOn(analyticsClient, 'logEvent').mockImplementation(() => {});
    const view = renderWithStore(
      <>
        <DashboardTooltip content="Total views" trackEvent="viewed views tooltip" />
        <Tooltip />
      </>,
    );
    const icon = screen.getByRole('button', { name: 'More information' });
    act(() => {
      view.store.dispatch(showTooltip({ target: anchor, content: 'Other' }));
    });
    // This tap finds the other tooltip open and only closes it; the next one opens the icon's own.
    fireEvent.click(icon);
    expect(view.store.getState().tooltip.show).toBe(false);

    fireEvent.click(icon);
    // `target` is a DOM element, so it is split off and compared by identity.
    const { target, ...requested } = view.store.getState().tooltip;
    expect(target).toBe(icon);
    expect(requested).toMatchObject({
      show: true,
      content: 'Total views',
      width: 80,
      position: 'bottom',
    });
    await vi.waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith('viewed views tooltip', expect.any(Object)),
    );
  });
});
