/*
 * Covers what a person's row shows and when a long press counts. The avatar cases check the choice
 * between photo, initial and default picture; the select-mode case checks what appears and what is
 * hidden. The long-press cases run on fake time and stop one millisecond short of the 400 ms
 * threshold, so they pin its exact edge.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_PROFILE_PHOTO_V2 } from '../assets/images';
import { fullNameAvatarColor } from '../helpers/avatarColor';
import { advance, renderWithStore } from '../sheets/testing/renderWithStore';
import { UserListItem } from './UserListItem';

// Long presses are measured with timers, so the clock is faked before each row is rendered and
// restored afterwards.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looks the row up anew on each call, so it can be used only after a row with this test id is
 * rendered.
 */
const row = () => screen.getByTestId('member');

describe('UserListItem avatar', () => {
  // None of these names holds a letter from a to z, which is what the initial requires.
  it.each([
    ['digits only', '12345'],
    ['non-Latin letters', 'Ωμέγα Δ'],
    ['no name', undefined],
  ])('%s and no photo: the default photo', (_name, name) => {
    renderWithStore(<UserListItem name={name} data-test="member" />);
    expect(screen.getByRole('img', { name: 'contact' })).toHaveAttribute(
      'src',
      DEFAULT_PROFILE_PHOTO_V2,
    );
    expect(screen.queryByTestId('userListItem:initial')).toBeNull();
  });

  it('a name starting with a digit and holding letters: its first character on the gradient', () => {
    renderWithStore(<UserListItem name="7 Ann" data-test="member" />);
    const initial = screen.getByTestId('userListItem:initial');
    // The whole text must be "7": the letters in "Ann" allow an initial, but the first character
    // supplies it.
    expect(initial).toHaveTextContent(/^7$/);
    // The DOM may rewrite a gradient when it is assigned, so the expected value goes through a
    // detached element's style too and both sides are compared in the same form.
    const expected = document.createElement('span');
    expected.style.backgroundImage = fullNameAvatarColor('7 Ann');
    expect(initial.style.backgroundImage).toBe(expected.style.backgroundImage);
  });

  it('a photo wins over the name', () => {
    renderWithStore(<UserListItem name="Ann" imageUrl="https://media.test/ann.png" />);
    expect(screen.getByRole('img', { name: 'contact' })).toHaveAttribute(
      'src',
      'https://media.test/ann.png',
    );
  });

  it('select mode hides the end adornment; a selected row shows the check mark', () => {
    const view = renderWithStore(
      <UserListItem name="Ann" isSelectMode isSelected endAdornment={<span>More</span>} />,
    );
    advance();
    expect(screen.queryByText('More')).toBeNull();
    expect(screen.getByTestId('selectionCheckOverlay')).toBeInTheDocument();
    // The first row is removed before the second is drawn, or its check mark would still be found
    // by the last query.
    view.unmount();
    renderWithStore(<UserListItem name="Ann" endAdornment={<span>More</span>} />);
    expect(screen.getByText('More')).toBeInTheDocument();
    expect(screen.queryByTestId('selectionCheckOverlay')).toBeNull();
  });
});

describe('UserListItem long press', () => {
  it('fires once after 400 ms while still held; moving does not cancel it', () => {
    const onLongPress = vi.fn();
    renderWithStore(<UserListItem name="Ann" onLongPress={onLongPress} data-test="member" />);
    fireEvent.pointerDown(row());
    advance(399);
    // The move comes while the press is still pending, at 399 ms; the next millisecond must
    // complete it all the same.
    fireEvent.pointerMove(row(), { clientX: 80, clientY: 40 });
    expect(onLongPress).not.toHaveBeenCalled();
    advance(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // Holding on for another second and then releasing must not report the press again.
    advance(1000);
    fireEvent.pointerUp(window);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // The cancelling actions are functions because the row does not exist yet when this table is
  // built.
  it.each([
    ['released after 399 ms, anywhere in the window', () => fireEvent.pointerUp(window)],
    ['the pointer leaving the row', () => fireEvent.pointerLeave(row())],
  ])('is cancelled by %s', (_name, cancel) => {
    const onLongPress = vi.fn();
    renderWithStore(<UserListItem name="Ann" onLongPress={onLongPress} data-test="member" />);
    fireEvent.pointerDown(row());
    advance(399);
    cancel();
    // Carries the clock well past 400 ms, so a press that was only delayed would show up here.
    advance(1000);
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
