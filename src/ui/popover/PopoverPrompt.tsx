/*
 * Draws a floating box at an anchor element, with an optional arrow and a click catcher beside it.
 * The box and arrow elements are kept in state and handed to `useTooltipStyles`, whose result
 * positions them. `TransitionComponent` keeps the content rendered while it closes, and its
 * `isClosing` flag drives the fade. The body is either the caller's content or the yes-or-no
 * prompt, and both the catcher and the prompt's buttons end in `onDismiss`.
 */
import { useState, type CSSProperties } from 'react';
import type { PopoverPromptOptions } from '@/core';
import {
  ANIMATION_DURATION,
  APP_LEVEL_Z_INDEX,
  APP_TEST_IDS,
  TransitionComponent,
} from '../display';
import { PopoverPromptContent } from './PopoverPromptContent';
import { useTooltipStyles } from './useTooltipStyles';
import './popover.css';

/**
 * Has to stay below the box's own z-index, or the catcher would swallow clicks meant for the
 * buttons.
 */
export const POPOVER_CLICK_CATCHER_Z_INDEX = 100;

/**
 * An explicit element wins over the event. `currentTarget` is null after the event's dispatch,
 * hence the fallback to `target`; anything that is not an Element, such as the window, gives null.
 */
function anchorOf({ targetElement, event }: PopoverPromptOptions): Element | null {
  if (targetElement) return targetElement;
  const candidate = event?.currentTarget ?? event?.target;
  return candidate instanceof Element ? candidate : null;
}

/** A popover at an element: a yes-or-no prompt or custom content. */
export function PopoverPrompt(props: PopoverPromptOptions) {
  const {
    show = false,
    content,
    label,
    confirmButtonLabel,
    destructive,
    cancelButtonLabel,
    onConfirm,
    onCancel,
    onDismiss = () => {},
    position = 'bottom',
    offset = 8,
    size,
    hideArrow = false,
    'data-test': dataTest = APP_TEST_IDS.POPOVER_PROMPT.BASE,
    disableFadeOutAnimation = false,
    backgroundColor,
    backgroundColorSecondary,
    borderColor,
  } = props;
  // State instead of refs: both are null on the first render, and setting them triggers the render
  // in which the positioning hook receives the real elements.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [arrowElement, setArrowElement] = useState<HTMLDivElement | null>(null);
  const { styles, arrowStyles } = useTooltipStyles({
    show,
    targetElement: anchorOf(props),
    tooltip: box,
    arrowElement: hideArrow ? null : arrowElement,
    offsetValue: offset,
    delay: 0,
    delayBuffer: 0,
    position,
  });

  return (
    <TransitionComponent show={show}>
      {({ isClosing }) => {
        // `styles` comes first so that the fixed position and the z-index here override it. With
        // the fade disabled, opacity stays 1 until the content is removed, but pointer events are
        // off as soon as closing starts.
        const boxStyle: CSSProperties = {
          ...styles,
          position: 'fixed',
          zIndex: APP_LEVEL_Z_INDEX.TOOLTIP,
          width: size?.width ?? 200,
          maxHeight: size?.height ?? 'auto',
          opacity: isClosing && !disableFadeOutAnimation ? 0 : 1,
          transition: disableFadeOutAnimation
            ? 'none'
            : `opacity ${ANIMATION_DURATION}ms ease-in-out`,
          pointerEvents: isClosing ? 'none' : 'auto',
          ...(borderColor ? { borderWidth: 1, borderStyle: 'solid' } : {}),
        };
        // The catcher goes as soon as closing starts, so the page takes clicks during the fade and
        // a second outside click cannot call `onDismiss` again.
        return (
          <>
            {!isClosing && (
              <div
                className="quon-popover__catcher"
                style={{ zIndex: POPOVER_CLICK_CATCHER_Z_INDEX }}
                onClick={onDismiss}
                aria-hidden
              />
            )}
            <div
              ref={setBox}
              className={['quon-popover', backgroundColorSecondary, borderColor]
                .filter(Boolean)
                .join(' ')}
              style={boxStyle}
              data-test={dataTest}
            >
              {content ?? (
                <PopoverPromptContent
                  label={label}
                  confirmButtonLabel={confirmButtonLabel}
                  destructive={destructive}
                  cancelButtonLabel={cancelButtonLabel}
                  onConfirm={onConfirm}
                  onCancel={onCancel}
                  backgroundColor={backgroundColor}
                  dismissPopover={onDismiss}
                />
              )}
              {!hideArrow && (
                <div
                  ref={setArrowElement}
                  className={['quon-floating-arrow', 'bg-gray-50', borderColor]
                    .filter(Boolean)
                    .join(' ')}
                  style={{ ...arrowStyles, borderStyle: borderColor ? 'solid' : 'none' }}
                  data-test="popoverPrompt:arrow"
                />
              )}
            </div>
          </>
        );
      }}
    </TransitionComponent>
  );
}
