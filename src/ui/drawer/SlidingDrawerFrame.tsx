/*
 * Draws the drawer as one dialog whose width is the sum of what is open in it. `drawerWidths`
 * computes that width, and the frame animates towards it while the primary, secondary and stacked
 * panels are each drawn by `SlidingDrawerPanelView`. Stacked panels sit in a transition group, so
 * one that has left the list stays drawn until its exit ends. The frame also holds the keyboard
 * focus and handles Escape. Closing goes through the callbacks or store actions, and the drawer
 * shuts only when `show` changes.
 */
import { useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { Transition, TransitionGroup } from 'react-transition-group';
import type { TransitionStatus } from 'react-transition-group/Transition';
import {
  removeSlidingDrawerFromStack,
  SLIDING_DRAWER_WIDTH,
  STACKED_DRAWER_OFFSET,
  useAppDispatch,
  type SlidingDrawerPanel,
} from '@/core';
import {
  ANIMATION_DURATION,
  APP_TEST_IDS,
  TRANSITION_HIDE_STATES,
  TRANSITION_TIMEOUT,
  TransitionComponent,
} from '../display';
import { keepFocusIn, useDialogFocus } from '../sheets/dialogFocus';
import { SlidingDrawerPanelView } from './SlidingDrawerPanelView';
import './drawer.css';

/**
 * The inherited fields describe the primary panel; the other two kinds are laid over it.
 */
export interface SlidingDrawerFrameProps extends SlidingDrawerPanel {
  secondaryPanel?: SlidingDrawerPanel;
  stackedPanels?: SlidingDrawerPanel[];
}

const DRAWER_Z_INDEX = 10;
const widthTransition = `width ${ANIMATION_DURATION}ms ease-in-out`;

/** The drawer's width: the primary (widened to the widest stacked panel) plus what lies over it. */
export function drawerWidths({
  width,
  secondaryPanel,
  stackedPanels = [],
}: Pick<SlidingDrawerFrameProps, 'width' | 'secondaryPanel' | 'stackedPanels'>) {
  // With no stacked panels the spread adds nothing and the primary keeps its own width, 380 by
  // default. One stacked panel of 600 px gives max(380, 600) = 600.
  const primary = Math.max(
    width ?? SLIDING_DRAWER_WIDTH,
    ...stackedPanels.map((panel) => panel.width ?? SLIDING_DRAWER_WIDTH),
  );
  // A secondary panel counts only while shown, and then the stack adds nothing: 500 + 380 = 880.
  // Otherwise each stacked panel adds a fixed offset, so three over 380 px give 380 + 3 × 128 =
  // 764.
  const drawer = secondaryPanel?.show
    ? (secondaryPanel.width ?? SLIDING_DRAWER_WIDTH) + primary
    : primary + STACKED_DRAWER_OFFSET * stackedPanels.length;
  return { primary, drawer };
}

interface StackedPanelProps {
  panel: SlidingDrawerPanel;
  // Given by the transition group.
  in?: boolean;
  /**
   * The transition group drops a removed panel only after this is called, so it has to reach
   * `Transition`.
   */
  onExited?: () => void;
}

/**
 * Everything except `panel` comes from the transition group and is handed on whole; without it the
 * panel would neither animate out nor be removed.
 */
function StackedPanel({ panel, ...transition }: StackedPanelProps) {
  const dispatch = useAppDispatch();
  const nodeRef = useRef<HTMLDivElement>(null);
  // The same fallback as in `drawerWidths`, so the drawn panel and the computed drawer width
  // agree.
  const width = panel.width ?? SLIDING_DRAWER_WIDTH;
  return (
    <Transition nodeRef={nodeRef} timeout={TRANSITION_TIMEOUT} {...transition}>
      {(state: TransitionStatus) => {
        // The cast widens the constant's literal types so that `includes` accepts any transition
        // status. In a hiding state the box shrinks to width 0 while its panel is still mounted.
        const closing = (TRANSITION_HIDE_STATES as readonly string[]).includes(state);
        return (
          <div
            ref={nodeRef}
            className="quon-drawer__edge-box"
            style={{ width: closing ? 0 : width, transition: widthTransition }}
            data-test={APP_TEST_IDS.SLIDING_DRAWER.STACKED_DRAWER}
          >
            <SlidingDrawerPanelView
              {...panel}
              backdrop={Boolean(panel.backdrop) && state !== 'exiting'}
              onDismiss={() => dispatch(removeSlidingDrawerFromStack())}
            />
          </div>
        );
      }}
    </Transition>
  );
}

/** The drawer drawn from the slice: primary panel, expanded secondary panel, stacked panels. */
export function SlidingDrawerFrame({
  show = false,
  secondaryPanel,
  stackedPanels = [],
  'data-test': dataTest = APP_TEST_IDS.SLIDING_DRAWER.BASE,
  width,
  ...primary
}: SlidingDrawerFrameProps) {
  // `visible` follows `show` by a state change made during rendering: React then renders again at
  // once, before the children are drawn with the old value. Comparing with `lastShow` stops this
  // from looping.
  const [visible, setVisible] = useState(show);
  const [lastShow, setLastShow] = useState(show);
  if (lastShow !== show) {
    setLastShow(show);
    setVisible(show);
  }
  // Defaults for an absent secondary panel: spreading undefined adds nothing, so `show` stays
  // false and the panel takes no part in the width.
  const secondary = {
    show: false,
    width: SLIDING_DRAWER_WIDTH,
    backdrop: false,
    ...secondaryPanel,
  };
  const widths = drawerWidths({ width, secondaryPanel: secondary, stackedPanels });
  const dispatch = useAppDispatch();
  const frame = useRef<HTMLElement>(null);
  useDialogFocus(visible, frame);
  // Escape closes what lies on top: the last stacked panel, else the drawer.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // Runs before the Escape check so that focus handling sees each key pressed inside the drawer.
    keepFocusIn(event);
    // An Escape already handled by something inside the drawer is marked as prevented and must not
    // close a panel as well. The call below marks it in the same way for handlers further out.
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    if (stackedPanels.length > 0) dispatch(removeSlidingDrawerFromStack());
    else primary.onDismiss?.();
  };

  return (
    <TransitionComponent show={visible}>
      {({ isClosing }) => {
        // Closing animates the outer width to 0, while the primary box inside keeps its computed
        // width.
        const style: CSSProperties = {
          zIndex: DRAWER_Z_INDEX,
          width: isClosing ? 0 : widths.drawer,
          transition: widthTransition,
        };
        return (
          <aside
            ref={frame}
            className="quon-drawer"
            style={style}
            data-test={dataTest}
            role="dialog"
            aria-modal="true"
            tabIndex={-1}
            onKeyDown={onKeyDown}
          >
            <div className="quon-drawer__primary" style={{ width: widths.primary }}>
              <SlidingDrawerPanelView {...primary} width={widths.primary} show={visible} />
            </div>
            <TransitionComponent show={secondary.show}>
              {({ isClosing: secondaryClosing }) => (
                <div
                  className="quon-drawer__edge-box"
                  style={{
                    width: secondaryClosing ? 0 : secondary.width,
                    transition: widthTransition,
                  }}
                >
                  <SlidingDrawerPanelView {...secondary} />
                </div>
              )}
            </TransitionComponent>
            <TransitionGroup component={null}>
              {stackedPanels.map((panel, index) => (
                <StackedPanel key={panel.stackKey ?? `stacked-${index}`} panel={panel} />
              ))}
            </TransitionGroup>
          </aside>
        );
      }}
    </TransitionComponent>
  );
}
