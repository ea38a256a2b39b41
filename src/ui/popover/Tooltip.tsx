/*
 * Draws the one tooltip described by the store's tooltip state, so other components open and close
 * it by dispatching actions. The mounted box and arrow elements go to `useTooltipStyles`, which
 * returns their positions and a flag for when the box may be seen. That flag becomes the opacity,
 * while `TransitionComponent` decides how long the box stays mounted.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { closeTooltip, useAppDispatch, useAppSelector } from '@/core';
import { ANIMATION_DURATION, APP_LEVEL_Z_INDEX, TransitionComponent } from '../display';
import { useTooltipStyles } from './useTooltipStyles';
import './popover.css';

/** Element id of the one tooltip box (there is no other numbered element to share a counter with). */
export const TOOLTIP_ID = 'tooltip1';
export const TOOLTIP_BACKGROUND_Z_INDEX = 50;
/** One step of the tooltip's width scale, in pixels. */
const WIDTH_STEP_PX = 4;

/** Host of the app tooltip; the app mounts it once. */
export function Tooltip() {
  const dispatch = useAppDispatch();
  const {
    show,
    target,
    content,
    position,
    offset,
    delay,
    delayBuffer,
    animated = true,
    hideOnMouseLeave,
    closeOnSecondClick,
    hideArrow,
    onClickBackground,
    bgColor,
    textColor,
    width,
    'data-test': dataTest,
  } = useAppSelector((state) => state.tooltip);
  // Held in state, not in a ref, because the hook can only start positioning after a render that
  // hands it the mounted element.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [arrowElement, setArrowElement] = useState<HTMLDivElement | null>(null);
  // The arrow is dropped as soon as `show` turns false, even though the box may still be fading
  // out.
  const showArrow = show && !hideArrow;
  const { styles, arrowStyles, isTooltipShowing } = useTooltipStyles({
    show,
    targetElement: target,
    tooltip: box,
    arrowElement: showArrow ? arrowElement : null,
    offsetValue: offset,
    delay,
    delayBuffer,
    position,
  });

  // Listens only while the tooltip is open; the cleanup takes the listener off the old anchor when
  // the target changes.
  useEffect(() => {
    if (!hideOnMouseLeave || !show || !target) return;
    const onLeave = () => dispatch(closeTooltip());
    target.addEventListener('mouseleave', onLeave);
    return () => target.removeEventListener('mouseleave', onLeave);
  }, [hideOnMouseLeave, show, target, dispatch]);

  const background = bgColor ?? 'bg-white';
  // Closing comes first, so a callback that opens another tooltip does not have it closed again
  // straight away. Without `closeOnSecondClick` only the callback runs.
  const onBackgroundClick = () => {
    if (closeOnSecondClick) dispatch(closeTooltip());
    onClickBackground?.();
  };

  return (
    <>
      {show && (onClickBackground || closeOnSecondClick) && (
        <div
          className="quon-tooltip__background"
          style={{ zIndex: TOOLTIP_BACKGROUND_Z_INDEX }}
          onClick={onBackgroundClick}
          data-test="tooltip:background"
          aria-hidden
        />
      )}
      <TransitionComponent show={show}>
        {() => {
          // `styles` is spread first so the entries below win. `fixed` must match the strategy
          // given to `computePosition`, or the coordinates would be measured from the wrong
          // origin.
          const boxStyle: CSSProperties = {
            ...styles,
            position: 'fixed',
            zIndex: APP_LEVEL_Z_INDEX.TOOLTIP,
            opacity: isTooltipShowing ? 1 : 0,
            transition: animated ? `opacity ${ANIMATION_DURATION}ms ease-in-out` : 'none',
            // A class built at run time may not exist, so the width is set here.
            ...(width != null ? { width: width * WIDTH_STEP_PX } : {}),
          };
          return (
            <div
              ref={setBox}
              id={TOOLTIP_ID}
              role="tooltip"
              className={['quon-tooltip', background, 'border-gray-700', textColor]
                .filter(Boolean)
                .join(' ')}
              style={boxStyle}
              data-test={dataTest}
            >
              {content}
              {showArrow && (
                <div
                  ref={setArrowElement}
                  className={['quon-floating-arrow', background, 'border-gray-700'].join(' ')}
                  style={{ ...arrowStyles, borderStyle: 'solid' }}
                />
              )}
            </div>
          );
        }}
      </TransitionComponent>
    </>
  );
}
