/*
 * Renders the wide-window welcome carousel: one big picture beside a swipeable column of slides,
 * dots and two buttons. The hook owns the active index, and the picture, the dots and the sign-in
 * event read it from there. Arrows go through the hook, which moves the Swiper and sets the index,
 * while a swipe comes back through `onSlideChange`. The Swiper hands over its instance through
 * `onSwiper`, which has to happen before an arrow can move anything.
 */
import { Swiper, SwiperSlide } from 'swiper/react';
import { Button } from '@/ui';
import { useWelcomeCarousel } from './useWelcomeCarousel';
import { CarouselDots } from './CarouselDots';
import { DESKTOP_WELCOME_SLIDES, WELCOME_PAGE_TEST_IDS, type SlideTextRun } from './welcomeSlides';
import type { WelcomeCarouselActions } from './useWelcomeCarousel';
import './welcomeCarousel.css';

/**
 * Ends each run with a non-breaking space so that neighbouring spans don't stick together: the
 * third slide's "…someone's phone." and "They don't need the app!" get a gap between them. The
 * index serves as key because the runs are fixed text that is not reordered.
 */
function SlideBody({ runs }: { runs: readonly SlideTextRun[] }) {
  return (
    <p className="quon-welcome-desktop__body">
      {runs.map((run, index) => (
        <span key={index} className={run.emphasis ? 'quon-welcome-desktop__emphasis' : undefined}>
          {`${run.text}\u00a0`}
        </span>
      ))}
    </p>
  );
}

/** Tablets and desktops: the slide's picture on the left, a looping carousel on the right. */
export function DesktopWelcomeCarousel({ onSignUp, onSignIn }: WelcomeCarouselActions) {
  const slides = DESKTOP_WELCOME_SLIDES;
  // Has to agree with the `loop` prop on the Swiper below: with it the hook calls `slideToLoop`,
  // which takes a slide's own index however looping arranges the slides.
  const carousel = useWelcomeCarousel(slides, { loop: true });
  // The fallback serves an index outside the list; the `!` holds because the list has four fixed
  // entries.
  const active = slides[carousel.activeIndex] ?? slides[0]!;
  // The slides' pictures are the app's own files, named in the code.
  /* eslint-disable no-restricted-syntax */
  return (
    <div className="quon-welcome-desktop" data-test="welcomePage:desktopCarousel">
      <div className="quon-welcome-desktop__picture">
        <img src={active.image} alt="" data-test="welcomePage:largeImage" />
      </div>
      <div className="quon-welcome-desktop__side">
        <Swiper
          loop
          className="quon-welcome-desktop__swiper"
          onSwiper={carousel.onSwiper}
          onSlideChange={carousel.onSlideShown}
        >
          {slides.map((slide) => (
            <SwiperSlide key={slide.title}>
              <div className="quon-welcome-desktop__slide">
                <img className="quon-welcome-desktop__slide-image" src={slide.image} alt="" />
                {slide.secondaryImage && (
                  <img
                    className="quon-welcome-desktop__secondary"
                    src={slide.secondaryImage}
                    alt=""
                  />
                )}
                <h2 className="quon-welcome-desktop__title">{slide.title}</h2>
                <SlideBody runs={slide.body} />
              </div>
              {/* eslint-enable no-restricted-syntax */}
            </SwiperSlide>
          ))}
        </Swiper>
        <CarouselDots
          count={slides.length}
          activeIndex={carousel.activeIndex}
          onBack={carousel.back}
          onForward={() => carousel.forward('arrow')}
        />
        <div className="quon-welcome-desktop__buttons">
          <Button
            variant="primary"
            size="large"
            fullWidth
            data-test={WELCOME_PAGE_TEST_IDS.GET_STARTED_BUTTON}
            onClick={() => onSignUp()}
          >
            Get started
          </Button>
          <Button
            variant="secondary"
            size="large"
            fullWidth
            fill="outline"
            onClick={() => onSignIn(carousel.activeProperties())}
          >
            Sign in
          </Button>
        </div>
      </div>
    </div>
  );
}
