/*
 * Renders the phone version of the welcome carousel, with the header and the dots kept outside the
 * sliding area. Both take colours from the active slide, so they change when the hook's index
 * does, whereas a slide's panel uses that slide's own colours. A slide's button either moves on
 * through the hook or leaves through `onGetStarted`, depending on the slide's data. The two header
 * links leave the page from whichever slide is showing.
 */
import { arrowForward } from 'ionicons/icons';
import { Swiper, SwiperSlide } from 'swiper/react';
import { AnimationAsset, AnimationLayout, Button } from '@/ui';
import { CarouselDots } from './CarouselDots';
import { useWelcomeCarousel, type WelcomeCarouselActions } from './useWelcomeCarousel';
import { MOBILE_WELCOME_SLIDES, WELCOME_PAGE_TEST_IDS } from './welcomeSlides';
import './welcomeCarousel.css';

/** Phones: full-screen animated slides under a header with the sign-up and sign-in links. */
export function MobileWelcomeCarousel({
  onSignUp,
  onGetStarted,
  onSignIn,
}: WelcomeCarouselActions) {
  const slides = MOBILE_WELCOME_SLIDES;
  // Without looping the hook uses `slideTo`, matching a Swiper that has no `loop` prop. The arrows
  // still wrap, by the hook's arithmetic: forward from the last of three slides gives (2 + 1) % 3
  // = 0.
  const carousel = useWelcomeCarousel(slides, { loop: false });
  // Sets the header and dot colours; an index outside the list falls back to the first slide,
  // which the fixed list has.
  const active = slides[carousel.activeIndex] ?? slides[0]!;
  // In a slide's `backgroundImage` the first layer lies on top, so the grid has to come before the
  // gradient or the opaque gradient would hide it. A 'next' button reports the slide being moved
  // to, while `onGetStarted` and `onSignIn` get the slide showing at the click.
  return (
    <div className="quon-welcome-mobile" data-test="welcomePage:mobileCarousel">
      <header
        className="quon-welcome-mobile__header"
        style={{ background: active.header.background, color: active.header.color }}
      >
        <button
          type="button"
          className="quon-welcome-mobile__link"
          style={{ color: active.header.linkColor }}
          data-test={WELCOME_PAGE_TEST_IDS.GET_STARTED_BUTTON}
          onClick={onSignUp}
        >
          Create Account
        </button>
        <span>-or-</span>
        <button
          type="button"
          className="quon-welcome-mobile__link"
          style={{ color: active.header.linkColor }}
          onClick={() => onSignIn(carousel.activeProperties())}
        >
          Sign in
        </button>
      </header>
      <Swiper
        className="quon-welcome-mobile__swiper"
        onSwiper={carousel.onSwiper}
        onSlideChange={carousel.onSlideShown}
        onClick={carousel.onSlideShown}
      >
        {slides.map((slide, index) => (
          <SwiperSlide key={slide.title}>
            <div
              className="quon-welcome-mobile__slide"
              style={{
                backgroundImage: `url(${slide.background.grid}), ${slide.background.gradient}`,
              }}
              data-test={`welcomePage:slide${index}`}
            >
              <AnimationAsset
                className="quon-welcome-mobile__animation"
                src={slide.animation}
                fit={AnimationLayout.Cover}
                height="100%"
              />
              <div
                className="quon-welcome-mobile__panel"
                style={{
                  background: slide.panel.background,
                  borderTopColor: slide.panel.borderTop,
                  color: slide.panel.color,
                }}
              >
                <h2 className="quon-welcome-mobile__title">{slide.title}</h2>
                <p className="quon-welcome-mobile__text">{slide.text}</p>
                <Button
                  variant={slide.buttonVariant}
                  size="large"
                  fullWidth
                  icon={arrowForward}
                  iconPosition="end"
                  onClick={() =>
                    slide.buttonAction === 'next'
                      ? carousel.forward('cta')
                      : onGetStarted(carousel.activeProperties())
                  }
                >
                  {slide.buttonText}
                </Button>
              </div>
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      <CarouselDots
        count={slides.length}
        activeIndex={carousel.activeIndex}
        onBack={carousel.back}
        onForward={() => carousel.forward('arrow')}
        color={active.panel.color}
      />
    </div>
  );
}
