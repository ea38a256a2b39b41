/*
 * Lays out a sheet's content and links it to the sheet around it. The footer's measured height
 * feeds a spacer below the body, so that a pinned footer does not cover the end of the content;
 * with the keyboard open the spacer goes and the footer is unpinned. The corner button is portaled
 * into the sheet's panel, which is looked up when the root element attaches. Dismissing closes the
 * sheet through the store.
 */
import { useCallback, useState, type ReactNode, type Ref, type UIEventHandler } from 'react';
import { createPortal } from 'react-dom';
import { closeNewBottomSheet, useAppDispatch } from '@/core';
import { Button } from '../buttons';
import { APP_TEST_IDS } from '../display';
import { useDetectKeyboardOpen } from '../keyboard';
import { LoadingIndicator } from '../layout/LoadingIndicator';
import { BOTTOM_SHEET_ID } from './constants';
import { useElementSize } from './useElementSize';
import './sheets.css';

export interface BottomSheetWrapperProps {
  children?: ReactNode;
  headerContent?: ReactNode;
  subHeader?: ReactNode;
  cornerButton?: ReactNode;
  footerContent?: ReactNode;
  showHeader?: boolean;
  isLoading?: boolean;
  onScroll?: UIEventHandler<HTMLDivElement>;
  onDismiss?: () => void;
  /**
   * Has three states. True draws a footer with the button even without `footerContent`; unset
   * draws the button only if `footerContent` makes a footer; false leaves the button out in either
   * case.
   */
  showDismissButton?: boolean;
  dismissButtonText?: string;
  /** Reaches the scrolling body. */
  ref?: Ref<HTMLDivElement>;
}

/** Layout of new-sheet content: header, scrolling body, footer with the dismiss button. */
export function BottomSheetWrapper({
  children,
  headerContent,
  subHeader,
  cornerButton,
  footerContent,
  showHeader = true,
  isLoading = false,
  onScroll,
  onDismiss = () => {},
  showDismissButton,
  dismissButtonText = 'Dismiss',
  ref,
}: BottomSheetWrapperProps) {
  const dispatch = useAppDispatch();
  const keyboardOpen = useDetectKeyboardOpen();
  const [footerRef, footer] = useElementSize<HTMLDivElement>();
  // Tested against null and not for truthiness, so an empty string or 0 as `footerContent` still
  // makes a footer.
  const hasFooter = footerContent != null || showDismissButton === true;
  const hasButton = showDismissButton !== false;

  // The corner button is drawn into the sheet's panel once this layout is in the page.
  const [sheetPanel, setSheetPanel] = useState<HTMLElement | null>(null);
  // The empty dependency list keeps this ref's identity stable. A new function on each render
  // would make React detach and attach it again, setting the state to null and back and so causing
  // further renders.
  const rootRef = useCallback((node: HTMLDivElement | null) => {
    const panel = node?.closest<HTMLElement>(`#${BOTTOM_SHEET_ID}`);
    // The nearest enclosing panel is preferred, and the lookup by id serves layouts rendered
    // outside one. On detach the state goes back to null, which removes the portal.
    setSheetPanel(node ? (panel ?? document.getElementById(BOTTOM_SHEET_ID)) : null);
  }, []);

  const pinned = hasFooter && !keyboardOpen;
  const footerClasses = [
    'quon-sheet-wrapper__footer',
    pinned && 'quon-sheet-wrapper__footer--pinned',
    !hasButton && 'quon-sheet-wrapper__footer--no-button',
  ];

  return (
    <div ref={rootRef} className="quon-sheet-wrapper">
      {showHeader && (
        <header className="quon-sheet-wrapper__header">
          <div className="quon-type-header-3">{headerContent}</div>
          {subHeader != null && <div className="quon-type-body-regular">{subHeader}</div>}
        </header>
      )}
      {cornerButton != null &&
        sheetPanel &&
        createPortal(<div className="quon-sheet-wrapper__corner">{cornerButton}</div>, sheetPanel)}
      <div
        ref={ref}
        className={`quon-sheet-wrapper__body${hasFooter ? '' : ' quon-sheet-wrapper__body--safe-bottom'}`}
        onScroll={onScroll}
      >
        {isLoading ? <LoadingIndicator /> : children}
      </div>
      {pinned && (
        <div
          aria-hidden
          style={{ height: footer.height, flexShrink: 0 }}
          data-test="bottomSheet:footerSpacer"
        />
      )}
      {hasFooter && (
        <div ref={footerRef} className={footerClasses.filter(Boolean).join(' ')}>
          {!isLoading && footerContent}
          {hasButton && (
            <Button
              variant="clear"
              size="small"
              color="gray-500"
              fullWidth
              data-test={APP_TEST_IDS.BOTTOM_SHEET.DISMISS_BUTTON}
              onClick={() => {
                // The store is closed first, so `onDismiss` already sees a closed sheet and may
                // show another one without this close undoing it.
                dispatch(closeNewBottomSheet());
                onDismiss();
              }}
            >
              {dismissButtonText}
            </Button>
          )}
        </div>
      )}
    </div>
  );
}
