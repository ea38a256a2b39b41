/*
 * Checks the dialer through its rendered screen: when Call becomes available, what a paste accepts
 * or refuses, and that a disabled dialer ignores typing. Keys are sent to the page as a whole,
 * since the pad listens on the window.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/contacts/testing';
import { KeypadBody } from './KeypadBody';

// Removes the stubbed navigator, so one case's clipboard does not reach the next.
afterEach(() => vi.unstubAllGlobals());

const number = () => screen.getByTestId('keypad:number');
const callKey = () => screen.getByTestId('keypad:call');

describe('KeypadBody', () => {
  it('enables Call from 7 characters, punctuation counting', async () => {
    renderScreen(<KeypadBody />);
    // This is six characters with the plus sign, one short of the limit; the 3 typed below makes
    // seven.
    await userEvent.keyboard('+55512');
    expect(callKey()).toBeDisabled();
    await userEvent.keyboard('3');
    expect(number()).toHaveTextContent('+555123');
    expect(callKey()).toBeEnabled();
  });

  it.each([
    ['tel:+1 (415) 555-0188', '(415) 555-0188', false],
    ['hello', '', true],
    ['12345', '', true],
  ])('pasting %j shows %j', async (clip, shown, refused) => {
    // On the web, Capacitor's clipboard reads through the browser's navigator, so this stub
    // supplies the text that the component pastes.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { readText: async () => clip } });
    renderScreen(<KeypadBody />);
    await userEvent.click(screen.getByTestId('keypad:paste'));
    await waitFor(() => expect(number()).toHaveTextContent(shown));
    if (refused) expect(await screen.findByText('Invalid phone number in clipboard')).toBeVisible();
  });

  it('a disabled dialer (during a call) ignores keys and backspace', async () => {
    renderScreen(<KeypadBody disabled phoneNumberProp="555" />);
    await userEvent.keyboard('9{Backspace}');
    expect(number()).toHaveTextContent('555');
  });
});
