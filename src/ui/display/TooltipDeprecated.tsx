import { useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { APP_LEVEL_Z_INDEX } from './constants';
import { TooltipBox, type TooltipBoxOptions } from './TooltipBox';
import '../assets/theme.css';
import './display.css';

export interface TooltipDeprecatedProps extends TooltipBoxOptions {
  show?: boolean;
  'data-test'?: string;
  /** A transparent layer over the screen; a click on it hides the tooltip. */
  useOverlay?: boolean;
  children?: ReactNode;
}

/** The older tooltip, anchored to its parent element (which should be positioned). */
export function TooltipDeprecated({
  show = false,
  'data-test': dataTest = '',
  position = 'bottom center',
  padding = '8px',
  borderRadius = '8px',
  textBoxWidth = 'auto',
  useOverlay = false,
  children,
  ...boxOptions
}: TooltipDeprecatedProps) {
  const anchorRef = useRef<HTMLSpanElement>(null);
  // Own flag, copied from `show` whenever it changes: the overlay hides the tooltip by itself.
  const [visible, setVisible] = useState(show);
  const [lastShow, setLastShow] = useState(show);
  if (show !== lastShow) {
    setLastShow(show);
    setVisible(show);
  }

  return (
    <span
      ref={anchorRef}
      data-test={dataTest || undefined}
      className="quon-tooltip-anchor"
      // The anchor itself never takes clicks from its parent; clicks on the box (drawn in a
      // portal) stop here instead of reaching the page behind.
      style={{ visibility: visible ? 'visible' : 'hidden' }}
      onClick={(event) => event.stopPropagation()}
    >
      {visible &&
        createPortal(
          <>
            {/* Goes with the tooltip: a hidden tooltip must not leave a layer that eats clicks. */}
            {useOverlay && show && (
              <div
                className="quon-tooltip-overlay"
                data-test={dataTest ? `${dataTest}:overlay` : undefined}
                style={{ zIndex: APP_LEVEL_Z_INDEX.TOOLTIP }}
                onClick={() => setVisible(false)}
              />
            )}
            <TooltipBox
              {...boxOptions}
              show={visible}
              anchorRef={anchorRef}
              position={position}
              padding={padding}
              borderRadius={borderRadius}
              textBoxWidth={textBoxWidth}
            >
              {children}
            </TooltipBox>
          </>,
          document.body,
        )}
    </span>
  );
}
