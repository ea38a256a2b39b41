/*
 * Renders an icon button that toggles the app-wide tooltip through the store instead of drawing
 * one itself. A tap reads the store, then either closes the tooltip showing or dispatches its own
 * content with the button as anchor.
 */
import { IonIcon } from '@ionic/react';
import { informationOutline } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import { useStore } from 'react-redux';
import {
  closeTooltip,
  showTooltip,
  track,
  useAppDispatch,
  type FloatingPlacement,
  type RootState,
} from '@/core';
import './popover.css';

export interface DashboardTooltipProps {
  position?: FloatingPlacement;
  content?: ReactNode;
  trackEvent?: string;
  inline?: boolean;
  inverted?: boolean;
}

/** The information icon beside a dashboard figure; a tap shows its explanation. */
export function DashboardTooltip({
  position = 'bottom',
  content,
  trackEvent,
  inline = false,
  inverted = false,
}: DashboardTooltipProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Reading the store at tap time spares the button a re-render whenever the tooltip state
  // changes.
  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    // A tap while any tooltip shows only closes that one.
    if (store.getState().tooltip.show) {
      dispatch(closeTooltip());
      return;
    }
    // `currentTarget` is the button even if the tap lands on the icon inside it. Tracking follows
    // only an opening tap, since the closing branch has returned.
    dispatch(showTooltip({ target: event.currentTarget, content, width: 80, position }));
    if (trackEvent) void dispatch(track(trackEvent));
  };
  const classes = [
    'quon-dashboard-tooltip',
    !inline && 'quon-dashboard-tooltip--sized',
    inverted && 'quon-dashboard-tooltip--inverted',
  ];
  return (
    <button
      type="button"
      aria-label="More information"
      className={classes.filter(Boolean).join(' ')}
      onClick={onClick}
    >
      <IonIcon icon={informationOutline} aria-hidden="true" />
    </button>
  );
}
