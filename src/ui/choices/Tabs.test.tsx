/*
 * Tests which tab is selected at first, how taps and prop changes move the selection, and when
 * badges appear. Each test sets up a fake device before rendering and waits after each step,
 * because Ionic's segment is a custom element that updates asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeDevice } from '@/core/device/testing';
import { renderField } from '../inputs/testing';
import { Tabs } from './Tabs';

// vi.mock is hoisted above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

const TABS = ['Active', 'Upcoming', 'Done'];
/**
 * Waits 20 ms of real time inside act, so that React updates caused in the meantime are applied
 * before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * The text sits in a span inside the button, so the search climbs to the element that takes the
 * click.
 */
const tab = (name: string) => screen.getByText(name).closest('ion-segment-button') as HTMLElement;
/**
 * Gives undefined when no tab carries the selected class.
 */
const selectedName = () => document.querySelector('.quon-tabs__name--selected')?.textContent;

describe('Tabs', () => {
  // The first case passes both props to show that selectedTab wins over defaultTab.
  it.each([
    ['selectedTab', { selectedTab: 'Done', defaultTab: 'Upcoming' }, 'Done'],
    ['defaultTab', { defaultTab: 'Upcoming' }, 'Upcoming'],
    ['the first tab', {}, 'Active'],
  ])('starts on %s', async (_case, props, shown) => {
    fakeDevice();
    renderField(<Tabs tabs={TABS} {...props} />);
    await settle();
    expect(selectedName()).toBe(shown);
  });

  it('a tap selects the tab and reports it', async () => {
    fakeDevice();
    const onSelectedTabChange = vi.fn();
    renderField(<Tabs tabs={TABS} onSelectedTabChange={onSelectedTabChange} />);
    await settle();
    fireEvent.click(tab('Upcoming'));
    await settle();
    expect(onSelectedTabChange).toHaveBeenCalledExactlyOnceWith('Upcoming');
    expect(selectedName()).toBe('Upcoming');
  });

  it('moves with selectedTab without calling onSelectedTabChange', async () => {
    fakeDevice();
    const onSelectedTabChange = vi.fn();
    const { rerender } = renderField(
      <Tabs tabs={TABS} selectedTab="Active" onSelectedTabChange={onSelectedTabChange} />,
    );
    await settle();
    rerender(<Tabs tabs={TABS} selectedTab="Done" onSelectedTabChange={onSelectedTabChange} />);
    await settle();
    expect(selectedName()).toBe('Done');
    // The class comes from Ionic, so this checks that the segment control itself moved and not
    // only the styled name.
    expect(tab('Done')).toHaveClass('segment-button-checked');
    expect(onSelectedTabChange).not.toHaveBeenCalled();
  });

  // "Done" has an entry without a label and "Upcoming" has no entry; neither may leave an empty
  // badge.
  it('shows a notification badge only on tabs with a label', async () => {
    fakeDevice();
    renderField(<Tabs tabs={TABS} tabNotifications={{ Active: { label: 3 }, Done: {} }} />);
    await settle();
    expect(tab('Active').querySelector('.quon-tabs__badge')).toHaveTextContent('3');
    expect(tab('Done').querySelector('.quon-tabs__badge')).toBeNull();
    expect(tab('Upcoming').querySelector('.quon-tabs__badge')).toBeNull();
  });
});
