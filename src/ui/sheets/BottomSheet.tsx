/*
 * Draws a sheet at the bottom of the screen, of a container or of a parent element, with an
 * optional backdrop and drag handle. Dragging, going back and pressing the backdrop feed into two
 * outcomes, closing or minimising, and the sheet's maximum height follows from those states. Open
 * state is held locally and brought in line with `show`, while minimising belongs to the parent
 * and is requested through `setIsMinimized`. A second component renders the same sheet through a
 * portal.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { NewBottomSheetOptions } from '@/core';
import { ANIMATION_DURATION, APP_TEST_IDS, CLASSNAMES, TransitionComponent } from '../display';
import { Backdrop } from './Backdrop';
import { BOTTOM_SHEET_ID, MAX_WIDTH } from './constants';
import { sheetMaxHeight } from './sheetHeight';
import { useCloseOnBack } from './useCloseOnBack';
import { useDragHandle } from './useDragHandle';
import './sheets.css';

export interface BottomSheetProps extends Omit<NewBottomSheetOptions, 'closeOnNavigate'> {
  setIsMinimized?: (flag: boolean) => void;
  children?: ReactNode;
}

/**
 * Heights in pixels of the strip that takes the drag, which is larger than the visible bar inside
 * it.
 */
const HANDLE_ZONE_HEIGHT = { default: 40, small: 24 } as const;

/** The app's own bottom sheet: drag handle, minimising, drawing inside a given element. */
export function BottomSheet({
  show = false,
  content,
  children,
  parentId,
  isInContainer = false,
  onClose,
  backdrop = true,
  backdropDismiss = true,
  backdropClickOverride,
  aboveNav = false,
  hasHandle = true,
  handleSize = 'default',
  minHeight,
  isMinimized = false,
  zIndex = 40,
  safeAreaBottom = false,
  setIsMinimized,
  'data-test': dataTest,
}: BottomSheetProps) {
  // Our own flag, so the exit animation starts before the store answers a close.
  const [isOpen, setIsOpen] = useState(show);
  // Compared during render, so `isOpen` is overwritten just when `show` itself changes. After a
  // local close the sheet stays closed even while `show` is still true.
  const [lastShow, setLastShow] = useState(show);
  if (lastShow !== show) {
    setLastShow(show);
    setIsOpen(show);
  }
  // A minimum height of 0 counts as given; a plain truthiness test would lose it.
  const hasMinHeight = minHeight !== undefined && minHeight !== null && minHeight !== '';

  const close = () => {
    setIsOpen(false);
    onClose?.();
  };
  // A sheet with a minimum height shrinks instead of closing, and `onClose` is not called then.
  const minimiseOrClose = () => (hasMinHeight ? setIsMinimized?.(true) : close());

  const { dragging, mouseY, dragOffset, ref, handleProps } = useDragHandle<HTMLDivElement>({
    enabled: isOpen,
    onReleaseAtHalfHeight: minimiseOrClose,
    onReleaseAtGreaterThanHalfHeight: () => setIsMinimized?.(false),
  });

  // A minimised sheet does not take part in back handling, although it is still open.
  useCloseOnBack(isOpen && !isMinimized, close, backdropDismiss);

  // With `backdropDismiss` off, not even the override runs. When it does run, it replaces
  // minimising and closing altogether.
  const onBackdropClick = () => {
    if (!backdropDismiss) return;
    if (backdropClickOverride) backdropClickOverride();
    else minimiseOrClose();
  };

  const bottom = aboveNav ? 90 : 0;
  // `isInContainer` takes precedence over `parentId`, and ignores the `aboveNav` offset because it
  // fills its container.
  const placement: CSSProperties = isInContainer
    ? { position: 'absolute', inset: 0, height: '100%' }
    : parentId
      ? { position: 'sticky', top: 0, left: 0, right: 0, bottom, height: '100vh', width: '100%' }
      : { position: 'fixed', left: 0, right: 0, bottom, height: '100vh', width: '100vw' };

  return (
    <TransitionComponent show={isOpen}>
      {({ isClosing }) => {
        // Also decides whether the full-size wrapper takes pointer events, so a minimised or
        // closing sheet does not block the page beneath it.
        const backdropShows = backdrop && !isClosing && !isMinimized;
        // Closing animates the maximum height down to 0. During a drag the transition is off, so
        // the height follows the pointer without lagging behind.
        const panelStyle: CSSProperties = {
          maxWidth: MAX_WIDTH,
          maxHeight: isClosing
            ? 0
            : sheetMaxHeight({ mouseY, dragOffset, dragging, minHeight, isMinimized }),
          paddingTop: handleSize === 'default' ? 8 : 0,
          transition: dragging ? 'none' : `max-height ${ANIMATION_DURATION}ms ease-in-out`,
        };
        return (
          <div
            className="quon-sheet"
            style={{
              ...placement,
              zIndex,
              maxHeight: '100vh',
              maxWidth: '100vw',
              pointerEvents: backdropShows ? 'auto' : 'none',
            }}
          >
            <Backdrop contained show={backdropShows} contentRef={ref} onClick={onBackdropClick} />
            <div
              ref={ref}
              id={BOTTOM_SHEET_ID}
              className="quon-sheet__panel"
              style={panelStyle}
              data-test={dataTest ?? APP_TEST_IDS.BOTTOM_SHEET.NEW_SHEET}
              data-minimized={isMinimized || undefined}
            >
              {hasHandle && (
                <div
                  className={`quon-sheet__grab${dragging ? ' quon-sheet__grab--dragging' : ''}`}
                  style={{ height: HANDLE_ZONE_HEIGHT[handleSize] }}
                  data-test="newBottomSheet:handle"
                  {...handleProps}
                >
                  <span className="quon-sheet__bar" />
                </div>
              )}
              <div
                className={`quon-sheet__content${safeAreaBottom ? ` ${CLASSNAMES.safeAreaBottom}` : ''}`}
              >
                {content ?? children}
              </div>
            </div>
          </div>
        );
      }}
    </TransitionComponent>
  );
}

export interface BottomSheetPortaledProps extends BottomSheetProps {
  container?: Element | null;
}

/** `BottomSheet` drawn inside `container` (the document body when absent). */
export function BottomSheetPortaled({ container, children, ...props }: BottomSheetPortaledProps) {
  // The children are passed on as they are; `content`, when given, takes their place inside the
  // sheet.
  return createPortal(<BottomSheet {...props}>{children}</BottomSheet>, container ?? document.body);
}

/** The legacy sheet's bar. */
export function Handle() {
  return <span className="quon-sheet-legacy__handle" aria-hidden />;
}
