import { isValidElement, useEffect } from 'react';
import { hideToast, toastHideDelay, useAppDispatch, useAppSelector } from '@/core';
import type { ToastMessage } from '@/core';
import { APP_LEVEL_Z_INDEX } from '../display/constants';
import { TransitionComponent } from '../display/TransitionComponent';
import './toast.css';

// A text is drawn as a text node, never parsed as markup; an element is the caller's own.
const printable = (message: ToastMessage | null | undefined) =>
  typeof message === 'string' || isValidElement(message) ? message : String(message ?? '');

/**
 * The one toast line, at a fixed place near the bottom of the screen. It never takes clicks,
 * so it may lie over anything, dialogs included.
 */
export function ToastHost() {
  const toast = useAppSelector((state) => state.toast);
  const dispatch = useAppDispatch();

  // Keyed on the whole record: each "SET_TOAST" restarts the timer, even with the same text.
  useEffect(() => {
    if (!toast.showToast) return;
    const timer = setTimeout(() => dispatch(hideToast()), toastHideDelay(toast.toastDuration));
    return () => clearTimeout(timer);
  }, [toast, dispatch]);

  return (
    <div className="quon-toast-host" style={{ zIndex: APP_LEVEL_Z_INDEX.TOOLTIP }}>
      <TransitionComponent show={toast.showToast}>
        {({ isOpen }) => (
          <div
            className={`quon-toast${isOpen ? ' quon-toast--open' : ''}`}
            role="status"
            aria-live="polite"
            data-test="toast"
          >
            {printable(toast.toastMessage)}
          </div>
        )}
      </TransitionComponent>
    </div>
  );
}
