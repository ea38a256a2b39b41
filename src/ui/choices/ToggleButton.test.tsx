/*
 * Tests the toggle button as a checkbox and as a plain button, and the haptic impact that comes
 * with a press. The haptics and device plugins are mocked, so each test picks its platform through
 * fakeDevice before rendering.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { micOffOutline } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { fakeDevice } from '@/core/device/testing';
import { renderField } from '../inputs/testing';
import { ToggleButton } from './ToggleButton';

/**
 * Created with vi.hoisted because the mock factory below is moved above ordinary constants and
 * could not use one of them.
 */
const haptics = vi.hoisted(() => ({ impact: vi.fn(async (_options: unknown) => {}) }));
vi.mock('@capacitor/haptics', () => ({
  Haptics: haptics,
  ImpactStyle: { Heavy: 'HEAVY', Medium: 'MEDIUM', Light: 'LIGHT' },
}));
vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

/**
 * A zero timeout runs after promise callbacks already waiting, which gives the device lookup time
 * to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ToggleButton', () => {
  it('as a checkbox reports the opposite of checked', async () => {
    fakeDevice();
    const onChange = vi.fn();
    renderField(<ToggleButton icon={micOffOutline} label="Mute" checked onChange={onChange} />);
    await userEvent.click(screen.getByText('Mute'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('on a phone gives a light impact before each press is handled', async () => {
    fakeDevice({ platform: 'ios' });
    // Impact and click write to one list, so their relative order can be checked and not just
    // their counts.
    const order: string[] = [];
    haptics.impact.mockImplementation(
      async (options) => void order.push(`impact ${JSON.stringify(options)}`),
    );
    renderField(
      <ToggleButton
        type="button"
        variant="error"
        label="End call"
        onClick={() => order.push('click')}
      />,
    );
    // The platform has to be known before the first press, as the impact depends on it.
    await settle();
    await userEvent.click(screen.getByText('End call'));
    await userEvent.click(screen.getByText('End call'));
    expect(order).toEqual([
      'impact {"style":"LIGHT"}',
      'click',
      'impact {"style":"LIGHT"}',
      'click',
    ]);
  });

  it('on the web presses without an impact', async () => {
    fakeDevice({ platform: 'web' });
    // The mock is shared by the whole file, so calls from the phone test would otherwise be
    // counted here.
    haptics.impact.mockClear();
    const onClick = vi.fn();
    renderField(<ToggleButton type="button" label="Speaker" onClick={onClick} />);
    // Waiting here keeps the test meaningful: the missing impact is due to the web platform and
    // not to a lookup still pending.
    await settle();
    await userEvent.click(screen.getByText('Speaker'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(haptics.impact).not.toHaveBeenCalled();
  });
});
