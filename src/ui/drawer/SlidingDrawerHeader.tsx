/*
 * Renders a panel's top bar, shades it once the panel has scrolled, and closes the panel from its
 * tab. The bar listens to the nearest ancestor marked with `DRAWER_SCROLL_CLASS`, so it works in
 * any panel that carries that class. A click runs the given callback, or else goes through the
 * store.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import {
  closeSlidingDrawer,
  removeSlidingDrawerFromStack,
  useAppDispatch,
  type RootState,
} from '@/core';
import { APP_TEST_IDS } from '../display';
import './drawer.css';

export interface SlidingDrawerHeaderProps {
  /**
   * When given, it replaces the store's closing action and the stored callback.
   */
  onDismiss?: () => void;
  children?: ReactNode;
  showDismissButton?: boolean;
  centered?: boolean;
  /**
   * Chooses between taking a panel off the stack and closing the whole drawer.
   */
  isStacked?: boolean;
  transparentBackground?: boolean;
  className?: string;
}

/**
 * Marks the scrolling element of a panel. The header searches for it upwards, so a scrolling panel
 * without it never shows the scrolled style.
 */
export const DRAWER_SCROLL_CLASS = 'quon-drawer-scroll';

/** The sticky bar at the top of a drawer panel, with the close tab at its left edge. */
export function SlidingDrawerHeader({
  onDismiss,
  children,
  showDismissButton = true,
  centered = false,
  isStacked = false,
  transparentBackground = false,
  className,
}: SlidingDrawerHeaderProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const barRef = useRef<HTMLDivElement>(null);
  const [scrolled, setScrolled] = useState(false);

  useEffect(() => {
    // Looked up once, after mounting, when the bar already sits inside its panel.
    const panel = barRef.current?.closest(`.${DRAWER_SCROLL_CLASS}`);
    if (!panel) return;
    const onScroll = () => setScrolled(panel.scrollTop > 0);
    panel.addEventListener('scroll', onScroll);
    return () => panel.removeEventListener('scroll', onScroll);
  }, []);

  const close = () => {
    if (onDismiss) {
      onDismiss();
      return;
    }
    // Read before the dispatch, which may change the slice, and called after it.
    const primaryOnDismiss = store.getState().slidingDrawer.onDismiss;
    dispatch(isStacked ? removeSlidingDrawerFromStack() : closeSlidingDrawer());
    primaryOnDismiss?.();
  };

  // Unused entries are false or undefined and are filtered out before joining. The scrolled style
  // depends on the frosted one, so a transparent bar gets neither.
  const classes = [
    'quon-drawer-header',
    !transparentBackground && 'quon-drawer-header--frosted',
    !transparentBackground && scrolled && 'quon-drawer-header--scrolled',
    className,
  ];
  return (
    <div ref={barRef} className={classes.filter(Boolean).join(' ')}>
      {showDismissButton && (
        <button
          type="button"
          aria-label="Close"
          className="quon-drawer-header__close"
          data-test={APP_TEST_IDS.SLIDING_DRAWER.CLOSE_BUTTON}
          onClick={close}
        >
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      )}
      <div
        className={`quon-drawer-header__content${centered ? ' quon-drawer-header__content--centered' : ''}`}
      >
        {children}
      </div>
    </div>
  );
}
