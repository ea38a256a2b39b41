import { lazy, Suspense } from 'react';

const LottiePlayer = lazy(() => import('./players/LottiePlayer'));
const RivePlayer = lazy(() => import('./players/RivePlayer'));

// The vector animation files the app ships. Any other file is not fetched at all: asking for
// it would load the 2 MB player runtime for an answer it cannot draw.
export const SHIPPED_ANIMATIONS: ReadonlySet<string> = new Set<string>();

/** Whether the app ships the vector animation file at `src`. */
export function isShippedAnimation(src: string | undefined): src is string {
  return src !== undefined && SHIPPED_ANIMATIONS.has(src);
}

/** The fit modes of the vector-animation player. */
export const AnimationLayout = Object.freeze({
  Cover: 'cover',
  Contain: 'contain',
  Fill: 'fill',
  FitWidth: 'fitWidth',
  FitHeight: 'fitHeight',
  None: 'none',
  ScaleDown: 'scaleDown',
  Layout: 'layout',
} as const);
export type AnimationFit = (typeof AnimationLayout)[keyof typeof AnimationLayout];

export interface AnimationAssetProps {
  'data-test'?: string;
  /** A vector animation file. */
  src?: string;
  /** Lottie animation data (the app's own JSON, never a URL to fetch). */
  lottie?: object;
  height?: string | number;
  width?: string | number;
  className?: string;
  fit?: AnimationFit;
}

/**
 * A box playing the app's own Lottie data in a loop, else the vector animation at `src` when it
 * is shipped; otherwise it stays empty.
 */
export function AnimationAsset({
  'data-test': dataTest,
  src,
  lottie,
  height,
  width = '100%',
  className,
  fit = AnimationLayout.Cover,
}: AnimationAssetProps) {
  return (
    <div className={className} style={{ height, width }} data-test={dataTest}>
      <Suspense fallback={null}>
        {lottie ? (
          <LottiePlayer data={lottie} />
        ) : isShippedAnimation(src) ? (
          <RivePlayer src={src} fit={fit} />
        ) : null}
      </Suspense>
    </div>
  );
}
