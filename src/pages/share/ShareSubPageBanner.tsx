/*
 * Draws a banner that starts at the place and size passed in `geometry` and grows to the full
 * width of its container. The first render uses the start box, the effect then flips `expanded`,
 * and the CSS transition on the inline styles carries the change. When `skipAnimation` is set or
 * `animate` is not, the banner is expanded from its first render.
 */
import { safeMediaAddress } from '@/core';
import { useEffect, useState, type ReactNode } from 'react';
import type { BannerGeometry } from './bannerGeometry';
import type { ShareOption } from './useShareOptions';
import './share.css';

export const BANNER_ANIMATION_MS = 500;
const EXPANDED_HEIGHT = 200;

export interface ShareSubPageBannerProps {
  geometry: BannerGeometry;
  option: ShareOption;
  animate: boolean;
  skipAnimation: boolean;
  includeQuickShareIconButton?: boolean;
  quickShareIconButton?: ReactNode;
}

/** The tapped tile growing into the sub-page's banner. */
export function ShareSubPageBanner({
  geometry,
  option,
  animate,
  skipAnimation,
  includeQuickShareIconButton = true,
  quickShareIconButton,
}: ShareSubPageBannerProps) {
  // Read at mount only; later changes reach the state through the effect.
  const [expanded, setExpanded] = useState(skipAnimation || !animate);
  useEffect(() => {
    if (!animate || skipAnimation) return;
    // One frame at the tile's place, then the move, so the transition has a start.
    const frame = requestAnimationFrame(() => requestAnimationFrame(() => setExpanded(true)));
    return () => cancelAnimationFrame(frame);
  }, [animate, skipAnimation]);

  // Both boxes set the same four properties, numbers meaning pixels, so each one has a start and
  // an end to move between.
  const box = expanded
    ? { left: 0, top: 0, width: '100%', height: EXPANDED_HEIGHT }
    : {
        left: geometry.offsetLeft,
        top: geometry.offsetTop,
        width: geometry.width,
        height: geometry.height,
      };
  const transition = skipAnimation ? 'none' : `all ${BANNER_ANIMATION_MS}ms ease`;
  // Both sides must agree. An option that leaves its flag undefined counts as yes; only an
  // explicit `false` hides the button.
  const showIcon = includeQuickShareIconButton && option.includeQuickShareIconButton !== false;
  return (
    <div
      className={['quon-share-banner', expanded && 'quon-share-banner--expanded']
        .filter(Boolean)
        .join(' ')}
      data-test="sharePage:banner"
      data-expanded={expanded ? 'true' : 'false'}
      style={{ ...box, transition }}
    >
      <img
        src={safeMediaAddress(option.imageSrc, { kind: 'image' })}
        alt={option.label}
        className="quon-share-banner__image"
        style={{ transition }}
      />
      <div className="quon-share-banner__bar">
        <span className="quon-share-banner__label">{option.label}</span>
        {showIcon ? quickShareIconButton : null}
      </div>
    </div>
  );
}
