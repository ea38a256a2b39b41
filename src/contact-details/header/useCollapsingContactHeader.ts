/*
 * Measures the header, its subtitle and the page content, and turns the scroll offset into avatar
 * size and spacing. Full heights go into the shared page state, so separate users of the hook work
 * from the same numbers. Sizes are then derived from that state, not from the local measurement,
 * and the caller attaches the returned refs to the elements to be measured.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useElementSize } from '@/ui';
import { useUserContactDetailsPageState } from '../pageState/useUserContactDetailsPageState';
import { avatarSizeFor, bottomSpacingFor } from './headerGeometry';

export interface CollapsingHeaderArgs {
  isLoading?: boolean;
  userContactId?: number | string | null;
  scrollTop?: number;
}

/** Measures the header's pieces and derives its sizes from the scroll. */
export function useCollapsingContactHeader({
  isLoading = false,
  scrollTop = 0,
}: CollapsingHeaderArgs) {
  const pageState = useUserContactDetailsPageState();
  const { state, updatePageState, isUserContactDetailsPage, shouldCollapseHeader } = pageState;
  const { maxCollapseAmount, minSubheaderHeight } = pageState;
  const keep = { resetOnRouteChange: true, preventResetOnRouteChange: isUserContactDetailsPage };

  // The whole block is measured only once the action buttons have a known height.
  const [subHeaderContainerRef, header] = useElementSize<HTMLDivElement>({
    ...keep,
    shouldRecalculate: !isLoading && state.quickActionButtonsMaxHeight > 0,
  });
  const [subtitleSizeRef, subtitle] = useElementSize<HTMLDivElement>({
    ...keep,
    shouldRecalculate: !isLoading,
  });
  // Several pieces use this hook; only the one that shows the subtitle may store its height.
  const [subtitleShown, setSubtitleShown] = useState(false);
  // React calls this with the node on mount and with null on unmount. It must stay memoized: a new
  // function on each render would detach and reattach the ref and set the state again each time.
  const subtitleContainerRef = useCallback(
    (node: HTMLDivElement | null) => {
      subtitleSizeRef(node);
      setSubtitleShown(node !== null);
    },
    [subtitleSizeRef],
  );
  const [innerContentRef, inner] = useElementSize<HTMLDivElement>({
    ...keep,
    shouldRecalculate: !isLoading,
  });
  const ionContentRef = useRef<HTMLElement | null>(null);

  // A height of 0 is ignored, so the last real measurement survives; the comparison stops the
  // update from triggering itself.
  useEffect(() => {
    if (header.maxHeight && header.maxHeight !== state.subHeaderContainerMaxHeight) {
      updatePageState({ subHeaderContainerMaxHeight: header.maxHeight });
    }
  }, [header.maxHeight, state.subHeaderContainerMaxHeight, updatePageState]);
  // Here 0 is stored as well, so a subtitle that becomes empty gives up its height.
  useEffect(() => {
    if (subtitleShown && subtitle.maxHeight !== state.subTitleMaxHeight) {
      updatePageState({ subTitleMaxHeight: subtitle.maxHeight });
    }
  }, [subtitleShown, subtitle.maxHeight, state.subTitleMaxHeight, updatePageState]);

  const collapse = shouldCollapseHeader ? maxCollapseAmount : scrollTop;
  const avatarSize = avatarSizeFor(collapse, state.subTitleMaxHeight);
  // A forced collapse reserves just the minimum height; otherwise the full height is kept whatever
  // the scroll.
  const topSpacingHeight = shouldCollapseHeader
    ? minSubheaderHeight
    : state.subHeaderContainerMaxHeight;

  const [bottomSpacingHeight, setBottomSpacingHeight] = useState(0);
  // Reads the visible height at call time, so the caller must run it once the content element is
  // mounted; without one the height counts as 0. Until the top spacing is known, the previous
  // value stays.
  const calculateBottomSpacing = useCallback(() => {
    if (!topSpacingHeight) return;
    const visible = ionContentRef.current?.clientHeight ?? 0;
    setBottomSpacingHeight(bottomSpacingFor(visible, inner.height, maxCollapseAmount));
  }, [topSpacingHeight, inner.height, maxCollapseAmount]);

  return {
    topSpacingHeight,
    subHeaderContainerRef,
    subTitleMaxHeight: subtitle.maxHeight,
    subtitleContainerRef,
    avatarSize,
    calculateBottomSpacing,
    innerContentRef,
    ionContentRef,
    bottomSpacingHeight,
    recalculateSubTitleMaxHeight: subtitle.recalculate,
  };
}
