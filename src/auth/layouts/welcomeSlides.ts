// The slides of the older welcome page: four for wide windows, three animated ones for phones.

/** One run of a slide's body; an emphasised run is bold and in the primary colour. */
export interface SlideTextRun {
  /**
   * Needs no trailing space: the wide carousel adds a non-breaking one after each run.
   */
  text: string;
  emphasis?: boolean;
}

export interface DesktopWelcomeSlide {
  image: string;
  /** Shown small above the title. */
  secondaryImage?: string;
  /**
   * Doubles as the slide's React key and as `slide_title` in the events, so it must be unique
   * within its list.
   */
  title: string;
  body: SlideTextRun[];
}

/**
 * 'next' moves the carousel on by one slide; 'signup' calls the page's `onGetStarted`, which opens
 * sign-up.
 */
export type MobileSlideAction = 'next' | 'signup';

export interface MobileWelcomeSlide {
  animation: string;
  title: string;
  text: string;
  /**
   * The visible label; the events use `trackedButtonText` instead, so rewording this leaves the
   * tracking as it was.
   */
  buttonText: string;
  buttonVariant: 'primary' | 'white';
  buttonAction: MobileSlideAction;
  /** What the tracking calls the slide's button; none for the last one. */
  trackedButtonText?: string;
  /**
   * The grid is an image address that the carousel wraps in `url(...)`; the gradient is a complete
   * CSS value, used as it stands and painted beneath the grid.
   */
  background: { grid: string; gradient: string };
  /**
   * Its `color` also tints the arrows and dots while the slide is active.
   */
  panel: { background: string; borderTop: string; color: string };
  /**
   * Applied to the one shared header while this slide is active, so it has to suit that header's
   * links and text together.
   */
  header: { background: string; color: string; linkColor: string };
}

/**
 * The order here is the order on screen, and a slide's position is its `slide_step` in the events,
 * so inserting or moving a slide renumbers those after it. The freeze covers the array, not the
 * slide objects inside it.
 */
export const DESKTOP_WELCOME_SLIDES: readonly DesktopWelcomeSlide[] = Object.freeze([
  {
    image: '/assets/welcome-1.png',
    title: 'Modern networking',
    body: [{ text: 'Share stunning, customized profiles with a tap.' }],
  },
  {
    image: '/assets/welcome-2.png',
    title: 'Build your page',
    body: [
      {
        text: 'Add a photo, contact info, your social profiles, all the basics in one place. Then get creative with call to action buttons, and tell your story in an about me section.',
      },
    ],
  },
  {
    image: '/assets/welcome-3.png',
    title: 'Connect',
    body: [
      { text: "Share your profile with a tap or scan to someone's phone." },
      { text: "They don't need the app!", emphasis: true },
    ],
  },
  {
    image: '/assets/welcome-4.png',
    title: 'View analytics',
    body: [
      {
        text: 'View your personalized analytics over time. Track page views, clicks, and more.',
      },
    ],
  },
]);

const DARK_GRADIENT = 'linear-gradient(180deg, #0C0423 0%, #1D1150 100%)';
const LIGHT_GRADIENT = 'linear-gradient(180deg, #F6F8FF 0%, #DDF9EA 100%)';
/**
 * The second and third phone slides spread this in and so share the same `panel` and `header`
 * objects. It is spread last there, so a `panel` or `header` written above it in a slide would be
 * overridden.
 */
const LIGHT_SLIDE = Object.freeze({
  panel: { background: 'rgba(255, 255, 255, 0.72)', borderTop: '#FFFFFF', color: '#0C0423' },
  header: {
    background: 'rgba(255, 255, 255, 0.6)',
    color: '#000000',
    linkColor: 'var(--ion-color-primary, #5b3cf5)',
  },
});

/**
 * The two 'next' slides come first and the 'signup' slide closes the list. The events of a forward
 * or back move name the destination slide, so a slide's `trackedButtonText` is also sent on
 * arriving at it.
 */
export const MOBILE_WELCOME_SLIDES: readonly MobileWelcomeSlide[] = Object.freeze([
  {
    animation: '/assets/rives/welcomePage.riv',
    title: 'Build Stronger Connections',
    text: 'Think bigger than business cards. Create connections that grow and scale with you.',
    buttonText: 'Continue',
    buttonVariant: 'primary',
    buttonAction: 'next',
    trackedButtonText: 'See How It Works',
    background: { grid: '/assets/welcome-page/grid-for-first-screen.svg', gradient: DARK_GRADIENT },
    panel: { background: 'rgba(12, 4, 35, 0.56)', borderTop: '#3A2E6B', color: '#FFFFFF' },
    header: { background: '#0C0423', color: '#FFFFFF', linkColor: '#FFFFFF' },
  },
  {
    animation: '/assets/rives/buildYourPage.riv',
    title: 'Custom Pages, Made in Minutes',
    text: 'Showcase your brand, adding rich content like social media, lead forms, links, and more.',
    buttonText: 'Continue',
    buttonVariant: 'white',
    buttonAction: 'next',
    trackedButtonText: 'Built to Share',
    background: {
      grid: '/assets/welcome-page/grid-for-other-screens.svg',
      gradient: LIGHT_GRADIENT,
    },
    ...LIGHT_SLIDE,
  },
  {
    animation: '/assets/rives/shareYourPage.riv',
    title: 'Share Anywhere, Any Time',
    text: 'In-person or on-screen, connect instantly with one-tap technology and best-in-class tools.',
    buttonText: ' Get Started',
    buttonVariant: 'white',
    buttonAction: 'signup',
    background: {
      grid: '/assets/welcome-page/grid-for-other-screens.svg',
      gradient: LIGHT_GRADIENT,
    },
    ...LIGHT_SLIDE,
  },
]);

/**
 * One id for the sign-up control of both layouts: "Get started" on wide windows, "Create Account"
 * in the phone header.
 */
export const WELCOME_PAGE_TEST_IDS = Object.freeze({
  GET_STARTED_BUTTON: 'welcomePage:getStartedButton',
});

/** The slide properties every carousel event carries. */
export function slideEventProperties(
  slides: readonly { title: string; trackedButtonText?: string }[],
  index: number,
) {
  // An index outside the list doesn't throw: the step is still reported, with title and button
  // text undefined. Index 1 of the phone slides gives step 1, "Custom Pages, Made in Minutes" and
  // "Built to Share".
  const slide = slides[index];
  return {
    slide_step: index,
    slide_title: slide?.title,
    button_text: slide?.trackedButtonText,
  };
}
