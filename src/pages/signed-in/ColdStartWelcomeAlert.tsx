/*
 * Shows a swipeable introduction in a modal whose visibility is a flag in the store. The buttons
 * clear that flag, the modal then begins to close, and its dismiss event runs the cleanup shared
 * by all exits. Swiper owns the movement: the footer button asks it to advance, and its change
 * event writes the new index to state, which in turn picks the footer's buttons. The sharing link
 * and the product picture are read from the store as the slides are built.
 */
import {
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import {
  HapticsUtil,
  MARKETING_SITE_URL,
  PUBLIC_WEB_SITE_URL,
  hideColdStartWelcomeAlert,
  track,
  useAppDispatch,
  useAppSelector,
  safeMediaAddress,
} from '@/core';
import { Button, IconButton } from '@/ui';
import type { WelcomeHistory } from './WelcomeAlert';
import './signedIn.css';

/** The catalogue product pictured on the last slide. */
export const WELCOME_PRODUCT_NAME = 'Quon Card';

/**
 * Used for display only. A port, if there is one, stays in the result; text that does not parse as
 * a URL makes the constructor throw and is then shown unchanged, so a bad setting cannot break the
 * render.
 */
function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

/** Four slides for a user who has just been created, ending in product activation. */
export function ColdStartWelcomeAlert({ history }: { history: WelcomeHistory }) {
  const dispatch = useAppDispatch();
  const show = useAppSelector((state) => state.modals.coldStartWelcomeAlert.show);
  // Undefined while the user's list of cards is empty; the link on the third slide then ends at
  // the slash.
  const firstCode = useAppSelector(
    (state) => state.cards.currentUserCards[0]?.connecting_code as string | undefined,
  );
  // Matched by exact name. Until the catalogue holds such an entry the last slide is drawn without
  // a picture.
  const product = useAppSelector((state) =>
    state.quonProducts.allProducts.find((entry) => entry.name === WELCOME_PRODUCT_NAME),
  );
  // Filled in by onSwiper. Before that it is null, and the optional call in `next` does nothing.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const [slide, setSlide] = useState(0);
  // Indexes count from 0, so 3 is the final entry of `slides`. Adding or removing a slide means
  // changing this number too.
  const last = slide === 3;

  const hide = () => dispatch(hideColdStartWelcomeAlert());
  // Every way out ends here: the close button, "Activate", "Maybe later" and the backdrop.
  const onDismiss = () => {
    void HapticsUtil.hapticsImpactLight();
    // For the backdrop this is what clears the store's flag; after a button it repeats a hide
    // already dispatched.
    hide();
    // Leaving by "Activate" or "Maybe later" therefore records two events, the button's own and
    // this one.
    void dispatch(track('dismissed cold start welcome alert'));
    // OnFirstUse keeps the component mounted after closing, so the index would otherwise survive
    // and a later opening would start with the last slide's footer.
    setSlide(0);
  };
  // Before the end this only moves Swiper; the state follows through onSlideChange. From index 2,
  // for example, slideNext leads to activeIndex 3, `last` becomes true and the button changes from
  // "Continue" to "Activate".
  const next = () => {
    if (!last) {
      swiper?.slideNext();
      void dispatch(track('next card button clicked on cold start welcome alert'));
      return;
    }
    void HapticsUtil.hapticsImpactLight();
    hide();
    void dispatch(track('clicked activate button on cold start welcome alert'));
    history.push('/products?start-activation=true');
  };

  // Rebuilt on each render, so the code and the picture appear as soon as the store has them. The
  // headings serve as React keys and must stay distinct.
  const slides = [
    {
      picture: '/assets/welcome_modal/photo-1.png',
      heading: 'Build Your Page',
      body: (
        <p>
          Add a photo, contact info, your social profiles, all the basics in one place. Then get
          creative with call to action buttons, and tell your story in an about me section.
        </p>
      ),
    },
    {
      picture: '/assets/welcome_modal/photo-2.gif',
      heading: 'Create Value',
      body: (
        <>
          <p>
            Drive sales with a photo gallery linked to your products, or let people book
            appointments with a Calendly button.{' '}
          </p>
          <p>Quon helps you build your audience around you.</p>
        </>
      ),
    },
    {
      picture: '/assets/welcome_modal/photo-3.jpeg',
      heading: 'Share',
      body: (
        <>
          <p>
            Your sharing link is{' '}
            <strong>{`${hostOf(PUBLIC_WEB_SITE_URL)}/${firstCode ?? ''}`}</strong>.
          </p>
          <p>
            Add this link to your Insta bio, LinkedIn header, and everywhere else you want to
            share.{' '}
          </p>
          <p>
            Grab one of our NFC cards or bracelets for the easiest (and coolest) way to share in
            person at {hostOf(MARKETING_SITE_URL)}.
          </p>
        </>
      ),
    },
    {
      picture: typeof product?.image_path === 'string' ? product.image_path : '',
      alt: 'quon product',
      heading: 'Activating a Quon product?',
      body: null,
    },
  ];

  return (
    <IonModal isOpen={show} onWillDismiss={onDismiss} data-test="coldStartWelcomeAlert">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IconButton icon={close} aria-label="Close" onClick={hide} />
          </IonButtons>
          <IonTitle>Welcome to Quon</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Swiper
          onSwiper={setSwiper}
          onSlideChange={(instance) => setSlide(instance.activeIndex)}
          className="quon-cold-start__slides"
        >
          {slides.map((entry) => (
            <SwiperSlide key={entry.heading}>
              <div className="quon-cold-start__slide">
                {entry.picture ? (
                  <img
                    className="quon-cold-start__picture"
                    src={safeMediaAddress(entry.picture, { kind: 'image' })}
                    alt={entry.alt ?? ''}
                    onError={(event) => {
                      // A picture that fails to load is hidden on the element itself, leaving the
                      // slide's heading and text in place.
                      event.currentTarget.hidden = true;
                    }}
                  />
                ) : null}
                <h2>{entry.heading}</h2>
                {entry.body}
              </div>
            </SwiperSlide>
          ))}
        </Swiper>
      </IonContent>
      <IonFooter className="quon-cold-start__footer">
        {last ? (
          <Button
            variant="secondary"
            size="large"
            fullWidth
            onClick={() => {
              void HapticsUtil.hapticsImpactLight();
              // Unlike "Activate", this closes without navigating anywhere.
              hide();
              void dispatch(track('clicked maybe later button on cold start welcome alert'));
            }}
          >
            Maybe later
          </Button>
        ) : null}
        <Button variant="primary" size="large" fullWidth onClick={next}>
          {last ? 'Activate' : 'Continue'}
        </Button>
      </IonFooter>
    </IonModal>
  );
}
