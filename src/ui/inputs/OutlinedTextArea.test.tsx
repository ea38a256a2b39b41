/*
 * Tests what Enter does in OutlinedTextArea under submitOnEnter, which depends on the platform.
 * Each test sets up a fake device, renders, waits for the platform to be known and then types.
 * Submits are counted and the remaining text is read, so a key that submits must not also leave a
 * line break.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeDevice, IPHONE } from '@/core/device/testing';
import { OutlinedTextArea } from './OutlinedTextArea';
import { renderField } from './testing';

// Replaces the device plugin with the fake module, so that fakeDevice can decide the reported
// platform.
vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

function renderNoteForm(onSubmit: () => void) {
  renderField(
    <form
      onSubmit={(event) => {
        // Stops the browser's own submission, so the handler call is all that a submit does here.
        event.preventDefault();
        onSubmit();
      }}
    >
      <OutlinedTextArea label="Note" submitOnEnter />
    </form>,
  );
  return screen.getByLabelText('Note');
}

describe('OutlinedTextArea with submitOnEnter', () => {
  it.each([
    { platform: 'the web', device: {}, keys: '{Enter}', submits: 1, text: 'Hi' },
    { platform: 'the web', device: {}, keys: '{Shift>}{Enter}{/Shift}', submits: 0, text: 'Hi\n' },
    {
      platform: 'a phone',
      device: IPHONE('iPhone14,2', '17.0'),
      keys: '{Enter}',
      submits: 0,
      text: 'Hi\n',
    },
  ])('on $platform, $keys submits $submits times', async ({ device, keys, submits, text }) => {
    // Must come before the render, since the component starts reading the platform when it mounts.
    fakeDevice(device);
    const onSubmit = vi.fn();
    const area = renderNoteForm(onSubmit);
    // The platform is read once, asynchronously.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // On the web 'Hi' plus Enter submits once and keeps 'Hi'; with Shift, or on the phone, it
    // submits nothing and leaves 'Hi' and a line break.
    await userEvent.type(area, `Hi${keys}`);
    expect(onSubmit).toHaveBeenCalledTimes(submits);
    expect(area).toHaveValue(text);
  });

  it('submits the form named by `form` from outside it', async () => {
    fakeDevice();
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    // The area is a sibling of the form, so the submit can reach it through the form id alone.
    renderField(
      <>
        <form id="reply" onSubmit={onSubmit} />
        <OutlinedTextArea label="Reply" submitOnEnter form="reply" />
      </>,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    await userEvent.type(screen.getByLabelText('Reply'), 'Thanks{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
