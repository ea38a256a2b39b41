import { useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { CLICKED_CAROUSEL_ARROW, CLICKED_CAROUSEL_CTA, track, useAppDispatch } from '@/core';
import { slideEventProperties } from './welcomeSlides';

export const VIEWED_CAROUSEL_SLIDE = 'viewed carousel slide';

export type SlideEventProperties = ReturnType<typeof slideEventProperties>;

/** What the page does for a carousel's sign-up and sign-in buttons. */
export interface WelcomeCarouselActions {
  /** "Clicked Sign Up", then the sign-up page. */
  onSignUp: () => void;
  /** The last phone slide's button: the carousel's own event, then the sign-up page. */
  onGetStarted: (slide: SlideEventProperties) => void;
  /** "Clicked Sign In" with the active slide, then the e-mail sign-in page. */
  onSignIn: (slide: SlideEventProperties) => void;
}

/**
 * The state of one carousel: its instance once loaded, the active slide, and the moves and
 * events of its arrows and buttons. Moves wrap around at both ends; until the instance is
 * there they do nothing.
 */
export function useWelcomeCarousel(
  slides: readonly { title: string; trackedButtonText?: string }[],
  { loop }: { loop: boolean },
) {
  const dispatch = useAppDispatch();
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const loadTracked = useRef(false);
  const count = slides.length;
  const properties = (index: number) => slideEventProperties(slides, index);

  const show = (index: number) => {
    if (loop) swiper?.slideToLoop(index);
    else swiper?.slideTo(index);
    setActiveIndex(index);
  };
  const trackViewed = (index: number) =>
    void dispatch(track(VIEWED_CAROUSEL_SLIDE, properties(index)));

  return {
    activeIndex,
    /** For the carousel's `onSwiper`. */
    onSwiper: (instance: SwiperClass) => {
      setSwiper(instance);
      // Once per carousel, however often the component mounts it.
      if (loadTracked.current) return;
      loadTracked.current = true;
      trackViewed(instance.realIndex ?? 0);
    },
    /** For `onSlideChange`, and a tap on a slide: a swipe or a move shows another slide. */
    onSlideShown: (instance: SwiperClass) => {
      const index = instance.realIndex ?? 0;
      setActiveIndex(index);
      trackViewed(index);
    },
    forward: (by: 'arrow' | 'cta') => {
      if (!swiper) return;
      const next = (activeIndex + 1) % count;
      show(next);
      if (by === 'arrow') {
        void dispatch(track(CLICKED_CAROUSEL_ARROW, { ...properties(next), direction: 'right' }));
      } else {
        void dispatch(track(CLICKED_CAROUSEL_CTA, properties(next)));
      }
    },
    back: () => {
      if (!swiper) return;
      const previous = (activeIndex - 1 + count) % count;
      show(previous);
      void dispatch(track(CLICKED_CAROUSEL_CTA, { ...properties(previous), direction: 'left' }));
    },
    /** The active slide's properties, for the sign-in and sign-up events. */
    activeProperties: () => properties(activeIndex),
  };
}
