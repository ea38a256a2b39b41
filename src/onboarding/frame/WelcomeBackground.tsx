/*
 * Paints the decorative backdrop as two stacked layers, hidden from screen readers, with the
 * gradient chosen by layout kind and the grain shared by both.
 */
import { useLayoutV2 } from '@/core';
import { IMAGE_ASSETS } from '@/ui';
import { assetUrl } from './assetUrl';
import './layouts.css';

const { desktopBackgroundGradient, mobileBackgroundGradient, noiseBackground } =
  IMAGE_ASSETS.welcomePage;

/** The gradient picture and the grain over it; the frame decides whether they scroll. */
export function WelcomeBackground() {
  const { isMobile } = useLayoutV2();
  // Read on each render, so a change of layout swaps the picture without remounting the layers.
  const gradient = isMobile ? mobileBackgroundGradient : desktopBackgroundGradient;
  return (
    <div className="quon-welcome-background" aria-hidden data-test="welcome:background">
      <div
        className="quon-welcome-background__gradient"
        style={{ backgroundImage: `url(${assetUrl(gradient)})` }}
      />
      <div
        className="quon-welcome-background__noise"
        style={{ backgroundImage: `url(${assetUrl(noiseBackground)})` }}
      />
    </div>
  );
}
