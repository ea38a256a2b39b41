/*
 * Lays out the content of a framework sheet as a toolkit header, a scrolling content area and a
 * footer that can hold a Dismiss button. Whether the keyboard is open decides where the footer
 * lives: pinned in the content area's fixed slot, or in the flow after the content. The footer's
 * measured height is fed back into the layout as a spacer, so a pinned footer does not cover the
 * end of the content. Closing is left to the caller, since the button only calls `onDismiss`.
 */
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { Button } from '../buttons';
import { APP_TEST_IDS } from '../display';
import { useDetectKeyboardOpen } from '../keyboard';
import { useElementSize } from './useElementSize';
import './sheets.css';
import '../layout/layout.css';

export interface IonBottomSheetWrapperProps {
  children?: ReactNode;
  headerContent?: ReactNode;
  subHeader?: ReactNode;
  cornerButton?: ReactNode;
  footerContent?: ReactNode;
  /** Content passes the host's `closeSheet` here. */
  onDismiss?: () => void;
  /**
   * Shown unless false is passed. The footer element is drawn either way, holding `footerContent`
   * alone when the button is off.
   */
  showDismissButton?: boolean;
}

/** Layout of framework-sheet content: toolkit header, content area and a footer. */
export function IonBottomSheetWrapper({
  children,
  headerContent,
  subHeader,
  cornerButton,
  footerContent,
  onDismiss = () => {},
  showDismissButton = true,
}: IonBottomSheetWrapperProps) {
  const keyboardOpen = useDetectKeyboardOpen();
  // The button and `footerContent` both change the footer's height, so both are listed as reasons
  // to measure again.
  const [footerRef, footer] = useElementSize<HTMLDivElement>({
    shouldRecalculate: true,
    recalculationDependencies: [footerContent, showDismissButton],
  });
  const { recalculate } = footer;
  // A new window width can wrap the footer's content differently, and the spacer would then keep
  // an old height. The listener is swapped whenever `recalculate` changes identity.
  useEffect(() => {
    window.addEventListener('resize', recalculate);
    return () => window.removeEventListener('resize', recalculate);
  }, [recalculate]);

  // With the keyboard open the footer loses its slot and scrolls with the content, and the spacer
  // goes too, as nothing overlaps any more.
  const pinned = !keyboardOpen;
  const footerClasses = [
    'quon-ion-sheet-wrapper__footer',
    showDismissButton && 'quon-ion-sheet-wrapper__footer--with-button',
    pinned && 'quon-sheet-wrapper__footer--pinned',
  ];

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <div
              className={`quon-ion-sheet-wrapper__header${cornerButton ? '' : ' quon-ion-sheet-wrapper__header--no-corner'}`}
            >
              <div className="quon-ion-sheet-wrapper__corner-row">
                <span className="quon-ion-sheet-wrapper__title quon-type-header-3">
                  {headerContent}
                </span>
                {cornerButton}
              </div>
              {subHeader != null && <div className="quon-type-body-regular">{subHeader}</div>}
            </div>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {children}
        <div style={{ height: 16 }} />
        {pinned && (
          <div aria-hidden style={{ height: footer.height }} data-test="bottomSheet:footerSpacer" />
        )}
        {/* The content area's fixed slot keeps the footer at the sheet's bottom edge. */}
        <div
          ref={footerRef}
          slot={pinned ? 'fixed' : undefined}
          className={footerClasses.filter(Boolean).join(' ')}
        >
          {footerContent}
          {showDismissButton && (
            <Button
              variant="clear"
              size="small"
              color="gray-500"
              fullWidth
              data-test={APP_TEST_IDS.BOTTOM_SHEET.DISMISS_BUTTON}
              onClick={onDismiss}
            >
              Dismiss
            </Button>
          )}
        </div>
      </IonContent>
    </>
  );
}
