/*
 * Lays out the home screen's quick actions as a fixed wide row and a measured tall row that can be
 * expanded. The first entries go to the wide row by position; the rest are filtered to those the
 * client can carry out, then cut to what one row holds. The measured width drives both the number
 * of tall tiles and whether a "see more" control is offered. The section removes itself when a
 * loaded list has nothing to draw.
 */
import { useState } from 'react';
import type { UserContentBlockQuickAction } from '@/core';
import { SkeletonText, useElementSize } from '@/ui';
import { HomeSection } from '../HomeSection';
import {
  QUICK_ACTION_GAP,
  QUICK_ACTION_TALL_TILE_HEIGHT,
  QUICK_ACTION_TALL_TILE_MIN_WIDTH,
  QUICK_ACTION_WIDE_COUNT,
  QUICK_ACTION_WIDE_TILE_HEIGHT,
  isShownQuickAction,
  useQuickActionDefinitions,
} from './quickActionDefinitions';
import { QuickActionTile } from './QuickActionTile';

/** How many tall tiles fit in one row of the measured width. */
export function tallTileCapacity(width: number): number {
  if (width <= 0) return 0;
  // n tiles need n × 74 px plus n − 1 gaps of 16, so adding one gap to the width makes each tile
  // cost 90. For 358 px that is 374 / 90 = 4.15, so 4; for 163 px it is 179 / 90, so 1.
  return Math.floor(
    (width + QUICK_ACTION_GAP) / (QUICK_ACTION_TALL_TILE_MIN_WIDTH + QUICK_ACTION_GAP),
  );
}

export interface QuickActionsSectionProps {
  title: string;
  /**
   * Undefined and an empty list differ: without a list the heading stays, with an empty one the
   * section goes once loading is over.
   */
  quickActions?: UserContentBlockQuickAction[];
  isLoading?: boolean;
}

export function QuickActionsSection({
  title,
  quickActions: given,
  isLoading = false,
}: QuickActionsSectionProps) {
  const quickActions = given ?? [];
  const definitions = useQuickActionDefinitions();
  const [expanded, setExpanded] = useState(false);
  const [tallGridRef, { width }] = useElementSize<HTMLDivElement>({ shouldRecalculate: true });
  // Also sets the number of tall placeholders while loading, so none is drawn before the row is
  // measured.
  const capacity = tallTileCapacity(width);

  // Not filtered, so an action that cannot be drawn leaves an empty cell rather than pulling a
  // tall entry up.
  const wide = quickActions.slice(0, QUICK_ACTION_WIDE_COUNT);
  // Measured first: until the row's width is known no tall tile is placed.
  const tall =
    width > 0
      ? quickActions
          .slice(QUICK_ACTION_WIDE_COUNT)
          .filter((entry) => isShownQuickAction(definitions[entry.name]))
      : [];
  const shownTall = expanded ? tall : tall.slice(0, capacity);
  // With six tall entries and room for four, 4 < 6 offers "see more". Once expanded the comparison
  // is 6 < 6, so the expanded flag has to keep the control for "see less".
  const showControl = !isLoading && (expanded || shownTall.length < tall.length);
  // No heading over nothing: a list without an action that applies here takes the section away.
  // Without a list (the content failed) the heading stays.
  const applies = quickActions.some((entry) => isShownQuickAction(definitions[entry.name]));
  // One drawable entry in either row keeps the section. The check uses the full list and not the
  // tall one, which is empty until measured and would take the section away too early.
  if (!isLoading && given !== undefined && !applies) return null;

  return (
    <HomeSection
      title={title}
      data-test="home:quickActions"
      seeMoreLabel={expanded ? 'see less' : 'see more'}
      onClickShowMore={showControl ? () => setExpanded((value) => !value) : undefined}
    >
      <div className="quon-quick-actions">
        <div className="quon-quick-actions__wide">
          {isLoading
            ? Array.from({ length: QUICK_ACTION_WIDE_COUNT }, (_, index) => (
                <SkeletonText
                  key={index}
                  height={QUICK_ACTION_WIDE_TILE_HEIGHT}
                  className="quon-quick-actions__skeleton"
                />
              ))
            : wide.map((entry, index) => (
                <div key={`${entry.name}-${index}`} className="quon-quick-actions__cell">
                  <QuickActionTile
                    name={entry.name}
                    iconUrl={entry.icon_url}
                    layout="horizontal"
                    definition={definitions[entry.name]}
                  />
                </div>
              ))}
        </div>
        <div
          ref={tallGridRef}
          className="quon-quick-actions__tall"
          data-test="home:quickActionsTall"
          // The row keeps a tile's height until its width is measured and its tiles are placed:
          // filled later, it pushed the sections below down.
          style={
            isLoading || (width === 0 && quickActions.length > QUICK_ACTION_WIDE_COUNT)
              ? { minHeight: QUICK_ACTION_TALL_TILE_HEIGHT }
              : undefined
          }
        >
          {isLoading
            ? Array.from({ length: capacity }, (_, index) => (
                <SkeletonText
                  key={index}
                  height={QUICK_ACTION_TALL_TILE_HEIGHT}
                  className="quon-quick-actions__skeleton"
                />
              ))
            : shownTall.map((entry, index) => (
                <QuickActionTile
                  key={`${entry.name}-${index}`}
                  name={entry.name}
                  iconUrl={entry.icon_url}
                  layout="vertical"
                  definition={definitions[entry.name]}
                />
              ))}
        </div>
      </div>
    </HomeSection>
  );
}
