/*
 * Draws the onboarding backdrop as two image layers, a gradient chosen by layout and a noise
 * texture, hidden from assistive technology. Both layers share one height, taken from the
 * wrapper's measured size.
 */
import { useLayoutV2 } from '@/core';
import { IMAGE_ASSETS, useElementSize } from '@/ui';
import { assetUrl } from '../frame/assetUrl';
import './onboardingIndex.css';

const { desktopBackgroundGradient, mobileBackgroundGradient, noiseBackground } =
  IMAGE_ASSETS.welcomePage;

/** Never shrinks: the on-screen keyboard must not pull the gradient up. */
export function OnboardingBackground() {
  const { isMobile } = useLayoutV2();
  const [measured, { maxHeight }] = useElementSize<HTMLDivElement>({ shouldRecalculate: true });
  // Until a height above 0 has been measured the layers take 100%; passing the 0 on would collapse
  // them.
  const layerHeight = maxHeight > 0 ? maxHeight : '100%';
  const gradient = isMobile ? mobileBackgroundGradient : desktopBackgroundGradient;
  return (
    <div ref={measured} className="quon-onboarding-background" aria-hidden>
      <div
        className="quon-onboarding-background__gradient"
        data-test="onboarding:backgroundLayer"
        style={{ height: layerHeight, backgroundImage: `url(${assetUrl(gradient)})` }}
      />
      <div
        className="quon-onboarding-background__noise"
        style={{ height: layerHeight, backgroundImage: `url(${assetUrl(noiseBackground)})` }}
      />
    </div>
  );
}
