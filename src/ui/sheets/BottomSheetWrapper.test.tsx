/*
 * Runs the same footer and dismiss tests against both wrappers, then one loading test for
 * `BottomSheetWrapper` alone. The keyboard is simulated by changing the visual viewport's height
 * and sending it a resize event.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomSheetWrapper } from './BottomSheetWrapper';
import { IonBottomSheetWrapper } from './IonBottomSheetWrapper';
import { renderWithStore } from './testing/renderWithStore';

/**
 * An open keyboard is a viewport of 600 on a screen of 1000; closed, both are 1000. The heights
 * are set before the event, so a listener that measures on resize sees the new values.
 */
function setKeyboard(open: boolean) {
  vi.spyOn(window.screen, 'height', 'get').mockReturnValue(1000);
  Object.defineProperty(window.visualViewport, 'height', {
    value: open ? 600 : 1000,
    configurable: true,
  });
  act(() => {
    window.visualViewport!.dispatchEvent(new Event('resize'));
  });
}

const footerOf = (text: string) => screen.getByText(text).parentElement!;

describe.each([
  ['BottomSheetWrapper', BottomSheetWrapper, 'quon-sheet-wrapper__footer--pinned'],
  ['IonBottomSheetWrapper', IonBottomSheetWrapper, 'quon-sheet-wrapper__footer--pinned'],
])('%s', (_name, Wrapper, pinnedClass) => {
  // `defineProperty` is not a mock, so restoring mocks would not undo it. Without this, a keyboard
  // left open would carry over into the next test.
  afterEach(() => {
    Object.defineProperty(window.visualViewport, 'height', {
      value: window.innerHeight,
      configurable: true,
    });
  });

  it('pins the footer over a spacer while the keyboard is closed, and not while it is open', () => {
    renderWithStore(
      <Wrapper headerContent="Title" footerContent={<span>Save</span>} showDismissButton>
        body
      </Wrapper>,
    );
    expect(footerOf('Save')).toHaveClass(pinnedClass);
    expect(screen.getByTestId('bottomSheet:footerSpacer')).toBeInTheDocument();

    setKeyboard(true);
    expect(footerOf('Save')).not.toHaveClass(pinnedClass);
    expect(screen.queryByTestId('bottomSheet:footerSpacer')).not.toBeInTheDocument();
  });

  it('the Dismiss button runs onDismiss', () => {
    const onDismiss = vi.fn();
    renderWithStore(
      <Wrapper onDismiss={onDismiss} showDismissButton>
        body
      </Wrapper>,
    );
    act(() => screen.getByTestId('bottomSheet:dismissButton').click());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

// `showDismissButton` is left unset: the footer exists because of `footerContent`, and the button
// is drawn unless the prop is false, so the user can leave while loading.
it('BottomSheetWrapper shows the loading indicator in place of the body and the footer content', () => {
  renderWithStore(
    <BottomSheetWrapper isLoading footerContent={<span>Save</span>}>
      body
    </BottomSheetWrapper>,
  );
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  expect(screen.queryByText('body')).not.toBeInTheDocument();
  expect(screen.queryByText('Save')).not.toBeInTheDocument();
  expect(screen.getByTestId('bottomSheet:dismissButton')).toBeInTheDocument();
});
