/*
 * Draws the slogan and a logo link to the public web site in one of two shapes, picked by the
 * layout hook. Only the wide shape has the phone picture. Both roots carry the same data-test
 * value, so a test can look for the panel without knowing the width.
 */
import { assetUrl } from './assetUrl';
import { PUBLIC_WEB_SITE_URL, useLayoutV2 } from '@/core';
import { IMAGE_ASSETS } from '@/ui';
import { QuonLogoLink } from './QuonLogo';
import './frame.css';

function Slogan() {
  return (
    <p className="quon-welcome-side-panel__slogan">
      <span className="quon-welcome-side-panel__slogan-light">One Platform to</span>
      <span>Meet, Manage,</span>
      <span>and Close.</span>
    </p>
  );
}

/** The slogan panel beside the welcome card; on phones a row under the card. */
export function WelcomeSidePanel() {
  const { isMobile } = useLayoutV2();
  if (isMobile) {
    return (
      <div
        className="quon-welcome-side-panel quon-welcome-side-panel--mobile"
        data-test="onboarding:welcomeSidePanel"
      >
        <Slogan />
        <QuonLogoLink
          href={PUBLIC_WEB_SITE_URL}
          buttonClassName="quon-welcome-side-panel__logo quon-welcome-side-panel__logo--corner"
        />
      </div>
    );
  }
  // assetUrl makes the path root-relative, so img/phone.png would become /img/phone.png and
  // resolve the same from a nested route.
  return (
    <div
      className="quon-welcome-side-panel quon-welcome-side-panel--wide"
      style={{ backgroundImage: `url(${assetUrl(IMAGE_ASSETS.welcomePage.phoneImage)})` }}
      data-test="onboarding:welcomeSidePanel"
    >
      <Slogan />
      <QuonLogoLink href={PUBLIC_WEB_SITE_URL} buttonClassName="quon-welcome-side-panel__logo" />
    </div>
  );
}
