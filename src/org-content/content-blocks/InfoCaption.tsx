/*
 * Draws a heading beside an icon and drives the app's shared tooltip through dispatched actions,
 * opening it on mouse enter and closing it on mouse leave.
 */
import { informationCircleOutline } from 'ionicons/icons';
import { closeTooltip, showTooltip, useAppDispatch } from '@/core';
import { Icon } from '@/ui';
import './contentBlocks.css';

/** A panel's caption with an information icon whose tooltip shows while hovered. */
export function InfoCaption({ caption, tooltip }: { caption: string; tooltip: string }) {
  const dispatch = useAppDispatch();
  // The handlers sit on the span, so `currentTarget` anchors the tooltip to the whole wrapper
  // rather than to whatever element inside it the pointer touched.
  return (
    <div className="quon-info-caption">
      <h3>{caption}</h3>
      <span
        onMouseEnter={(event) =>
          dispatch(
            showTooltip({ target: event.currentTarget, content: tooltip, position: 'bottom' }),
          )
        }
        onMouseLeave={() => dispatch(closeTooltip())}
      >
        <Icon icon={informationCircleOutline} size="small" />
      </span>
    </div>
  );
}
