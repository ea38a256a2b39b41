/*
 * Draws one slide of the NFC how-to. The slide key and the mode choose the heading, the key alone
 * selects the body in a switch, and the product supplies the picture laid into the animation. The
 * slide keeps no state: moving on, opening help and leaving the page are all callbacks handled by
 * the owner of the carousel.
 */
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import {
  arrowForward,
  cameraOutline,
  chevronForward,
  menuOutline,
  qrCodeOutline,
  scanOutline,
} from 'ionicons/icons';
import { ALL_DEVICE_INSTRUCTION_BUCKETS as B } from '@/core';
import { Button } from '@/ui';
import {
  ADDITIONAL_DEVICES,
  EXTRA_QR,
  nfcPictureOf,
  qrPictureOf,
  type EducationMode,
  type EducationProduct,
  type EducationSlideKey,
} from './educationSlides';
import './education.css';

/**
 * Exported because the Control Center help dialog takes its picture from here too. The values are
 * plain strings, so the shallow freeze fixes the whole table.
 */
export const EDUCATION_ASSETS = Object.freeze({
  PHONE: '/assets/smartphone.png',
  PHONE_QR: '/assets/smartphone_qr.png',
  PHONE_ANDROID: '/assets/smartphone_translucent_circle.png',
  NOTIFICATION: '/assets/dropdown_notification.png',
  CONTROL_CENTER: '/assets/NFC_control_center.gif',
  CONTACTLESS: '/assets/icons/contactless.svg',
});

/**
 * Headings used when a slide is opened from the menu. GENERAL and ADDITIONAL_DEVICES are absent
 * because headingOf answers for them before it reaches this table.
 */
const MENU_HEADINGS: Partial<Record<EducationSlideKey, string>> = {
  [B.IPHONE_NEW]: 'iPhone XR/XS and newer',
  [B.IPHONE_OLD_IOS_13]: 'iPhone 7-X (iOS 11-13)',
  [B.IPHONE_OLD_IOS_14]: 'iPhone 7-X (iOS 14 and newer)',
  [B.IPHONE_PRE_NFC]: 'iPhone 5-6s',
  [B.ANDROID]: 'Android (NFC)',
  [EXTRA_QR]: 'Scan QR code',
};

/**
 * The order of the tests matters: the two fixed headings come before the mode, so they stay the
 * same on both roads. ANDROID, for instance, gives "How your device works" with "(Try it!)" in
 * activation mode, but "Android (NFC)" from the menu. A key without an entry gives an empty
 * heading.
 */
function headingOf(key: EducationSlideKey, mode: EducationMode): [string, string?] {
  if (key === B.GENERAL) return ['How Quon NFC products work', '(with most phones)'];
  if (key === ADDITIONAL_DEVICES) return ["You're all set!"];
  if (mode === 'activation') return ['How your device works', '(Try it!)'];
  return [MENU_HEADINGS[key] ?? ''];
}

function NfcAnimation({
  product,
  android = false,
}: {
  product?: EducationProduct;
  android?: boolean;
}) {
  // Without a picture for the product, the phone and the notification are still drawn and only the
  // product image is left out.
  const picture = nfcPictureOf(product);
  return (
    <div className={`quon-edu-anim${android ? ' quon-edu-anim--android' : ''}`}>
      <img
        className="quon-edu-anim__phone"
        src={android ? EDUCATION_ASSETS.PHONE_ANDROID : EDUCATION_ASSETS.PHONE}
        alt="smartphone"
      />
      <img
        className="quon-edu-anim__banner"
        src={EDUCATION_ASSETS.NOTIFICATION}
        alt={android ? 'notification' : 'dropdown_notification'}
      />
      {picture && <img className="quon-edu-anim__product" src={picture} alt="quon product" />}
    </div>
  );
}

function QrAnimation({ product }: { product?: EducationProduct }) {
  // Uses the product's QR picture rather than its NFC one; when there is none, the phone and
  // banner appear alone.
  const picture = qrPictureOf(product);
  return (
    <div className="quon-edu-anim quon-edu-anim--qr">
      {picture && <img className="quon-edu-anim__qr-product" src={picture} alt="quon product" />}
      <img className="quon-edu-anim__phone" src={EDUCATION_ASSETS.PHONE_QR} alt="smartphone" />
      <img
        className="quon-edu-anim__banner quon-edu-anim__banner--qr"
        src={EDUCATION_ASSETS.NOTIFICATION}
        alt="notification"
      />
    </div>
  );
}

function Step({ children }: { children: ReactNode }) {
  return <p className="quon-edu-step">{children}</p>;
}

const icon = (glyph: string) => (
  <IonIcon icon={glyph} className="quon-edu-step__icon" aria-hidden="true" />
);

function QrSteps() {
  return (
    <>
      <Step>Open Camera {icon(cameraOutline)}</Step>
      <Step>Hold phone over QR code {icon(qrCodeOutline)}</Step>
    </>
  );
}

/**
 * A real button, because it runs a callback instead of following an address; type="button" keeps
 * it from submitting a surrounding form.
 */
function LinkButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className="quon-edu-link" onClick={onClick}>
      {children}
    </button>
  );
}

export interface EducationSlideProps {
  slideKey: EducationSlideKey;
  mode: EducationMode;
  product?: EducationProduct;
  /**
   * Hides the next arrow, as there is no slide left to move to.
   */
  isLast: boolean;
  onNext: () => void;
  onControlCenterHelp: () => void;
  onControlCenterPicture: () => void;
  onAndroidHowTo: () => void;
  onLearnMore: () => void;
}

export function EducationSlide({
  slideKey,
  mode,
  product,
  isLast,
  onNext,
  onControlCenterHelp,
  onControlCenterPicture,
  onAndroidHowTo,
  onLearnMore,
}: EducationSlideProps) {
  // True only on the slide for phones without NFC, and only when the product has no QR picture.
  // That one flag replaces the QR steps with a notice and also removes the heading and the next
  // arrow, so the notice stands alone.
  const nfcOnlyNotice = slideKey === B.IPHONE_PRE_NFC && !qrPictureOf(product);
  const [heading, second] = headingOf(slideKey, mode);

  let body: ReactNode;
  switch (slideKey) {
    case B.IPHONE_OLD_IOS_13:
      body = (
        <>
          <Step>Open Menu {icon(menuOutline)}</Step>
          <Step>Tap {icon(scanOutline)} to open NFC Reader</Step>
          <p className="quon-edu-note">
            We recommend updating to iOS 14 which adds an NFC reader to Control Center.
          </p>
          <NfcAnimation product={product} />
        </>
      );
      break;
    // Two separate help links: "Unsure?" explains how to open Control Center, while "Not there?"
    // shows the picture of the reader inside it.
    case B.IPHONE_OLD_IOS_14:
      body = (
        <>
          <Step>
            Swipe to open Control Center{' '}
            <span>
              (<LinkButton onClick={onControlCenterHelp}>Unsure?</LinkButton>)
            </span>
          </Step>
          <Step>
            Tap <img className="quon-edu-step__icon" src={EDUCATION_ASSETS.CONTACTLESS} alt="" /> to
            open NFC Reader{' '}
            <span>
              (<LinkButton onClick={onControlCenterPicture}>Not there?</LinkButton>)
            </span>
          </Step>
          <NfcAnimation product={product} />
        </>
      );
      break;
    // These phones are led to the camera and the QR code, which only helps if the product carries
    // one; otherwise the notice takes the place of the steps.
    case B.IPHONE_PRE_NFC:
      body = nfcOnlyNotice ? (
        <div className="quon-edu-notice">
          <h2>
            Unfortunately this device does not support NFC-only products{' '}
            <span role="img" aria-label="disappointed">
              😞
            </span>
          </h2>
          <p>Check out our line of QR-enabled products!</p>
        </div>
      ) : (
        <>
          <QrSteps />
          <QrAnimation product={product} />
        </>
      );
      break;
    // The settings step appears only from the menu. In activation mode the slide goes straight to
    // the animation.
    case B.ANDROID:
      body = (
        <>
          {mode === 'menu' && (
            <Step>
              Enable NFC in Device Settings{' '}
              <LinkButton onClick={onAndroidHowTo}>(unsure?)</LinkButton>
            </Step>
          )}
          <NfcAnimation product={product} android />
        </>
      );
      break;
    case EXTRA_QR:
      body = (
        <>
          <QrSteps />
          <QrAnimation product={product} />
        </>
      );
      break;
    case ADDITIONAL_DEVICES:
      body = (
        <div className="quon-edu-closing">
          <p>
            Learn more about other devices at <strong>How to Use Quon Products</strong> (in the{' '}
            {icon(menuOutline)} Menu tab)
          </p>
          <Button
            variant="primary"
            size="large"
            expand="block"
            icon={arrowForward}
            iconPosition="end"
            onClick={onLearnMore}
          >
            Learn more
          </Button>
        </div>
      );
      break;
    // Keys without steps of their own, such as GENERAL and IPHONE_NEW, need only the animation.
    default:
      body = <NfcAnimation product={product} />;
  }

  // The second heading part is optional and drawn only when headingOf returns it. data-slide
  // exposes the key, so the slide on screen can be told from the markup.
  return (
    <section className="quon-edu-slide" data-test="productEducation:slide" data-slide={slideKey}>
      {!nfcOnlyNotice && (
        <h2 className="quon-edu-slide__heading">
          {heading}
          {second && <span className="quon-edu-slide__second">{second}</span>}
        </h2>
      )}
      {body}
      {!isLast && !nfcOnlyNotice && (
        <button
          type="button"
          className="quon-edu-slide__next"
          aria-label="Next slide"
          data-test="productEducation:next"
          onClick={onNext}
        >
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      )}
    </section>
  );
}
