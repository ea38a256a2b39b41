/*
 * Turns the booking state in the store into a small card that follows the form as it changes. Each
 * text line shows the stored value or, while that is empty, a placeholder with its own class. The
 * photo comes from the primary card and not from the booking state. The hero variant adds the logo
 * and a slogan around the same card.
 */
import { callOutline, mailOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { useAppSelector, useLayoutV2, useSelectPrimaryCard } from '@/core';
import { QuonImage, formatUsPhoneNumber } from '@/ui';
import { QuonLogo } from '../QuonLogo';
import './preview.css';

/** Shown while the visitor has not typed an address. */
export const CARD_PREVIEW_SAMPLE_EMAIL = 'you@yourcompany.com';

/**
 * Anything but a string, such as undefined or null, becomes empty text, which PreviewLine then
 * replaces with the placeholder.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The same test on value picks both the text and the class, so the two cannot disagree. A value of
 * blanks counts as filled, since it is not empty.
 */
function PreviewLine({
  value,
  placeholder,
  className,
}: {
  value: string;
  placeholder: string;
  className: string;
}) {
  return (
    <span
      className={[
        className,
        value ? 'quon-card-preview--filled' : 'quon-card-preview--placeholder',
      ].join(' ')}
    >
      {value || placeholder}
    </span>
  );
}

/** A live preview of the page the visitor is filling in while booking a meeting. */
export function CardPreview() {
  const booking = useAppSelector((state) => state.bookMeeting);
  const primaryCard = useSelectPrimaryCard();
  // The cast names just the path read here. No card, no contact or a null image_url all leave the
  // photo frame empty instead of rendering an image without a source.
  const photo = (primaryCard as { contact?: { image_url?: string | null } } | undefined)?.contact
    ?.image_url;
  // Formatted before PreviewLine sees it, so the Mobile placeholder depends on the formatted text
  // being empty, not on the stored number.
  const phone = formatUsPhoneNumber(textOf(booking.phone_number));
  return (
    <div className="quon-card-preview" data-test="onboarding:cardPreview">
      <div className="quon-card-preview__band" />
      <div className="quon-card-preview__photo">
        {photo ? <QuonImage src={photo} alt="" /> : null}
      </div>
      <PreviewLine
        className="quon-card-preview__name"
        value={textOf(booking.name)}
        placeholder="Your Name"
      />
      <PreviewLine
        className="quon-card-preview__title"
        value={textOf(booking.title)}
        placeholder="Job Title"
      />
      <PreviewLine
        className="quon-card-preview__title"
        value={textOf(booking.company)}
        placeholder="Company"
      />
      <div className="quon-card-preview__contact">
        <IonIcon icon={mailOutline} aria-hidden="true" />
        <PreviewLine
          className=""
          value={textOf(booking.email)}
          placeholder={CARD_PREVIEW_SAMPLE_EMAIL}
        />
      </div>
      <div className="quon-card-preview__contact">
        <IonIcon icon={callOutline} aria-hidden="true" />
        <PreviewLine className="" value={phone} placeholder="Mobile" />
      </div>
    </div>
  );
}

/** The side content of the desktop booking steps: logo, preview and slogan. */
export function CardPreviewHero() {
  // The width changes only the modifier class; the contents are the same in both layouts.
  const { isMobile } = useLayoutV2();
  return (
    <div
      className={`quon-card-preview-hero quon-card-preview-hero--${isMobile ? 'mobile' : 'wide'}`}
      data-test="onboarding:cardPreviewHero"
    >
      <QuonLogo className="quon-card-preview-hero__logo" />
      <CardPreview />
      <p className="quon-card-preview-hero__slogan">Meet. Manage. Close.</p>
    </div>
  );
}
