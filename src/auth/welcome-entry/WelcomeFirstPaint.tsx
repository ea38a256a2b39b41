// The welcome page of a signed-out visitor, drawn with React alone while the app's code stays
// unrun: the same look as the app's welcome page, a field to type in, and buttons that hand over
// to the app (which then carries out the tap) when they need it.
import { logoApple, logoGoogle, logoLinkedin, mailOutline } from 'ionicons/icons';
import { useEffect, useState, type FormEvent, type ReactNode } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { PUBLIC_WEB_SITE_URL } from '../../core/config/env';
import { afterFirstPaint } from '../../core/layout/afterFirstPaint';
import { Layout, useLayout } from '../../core/layout/layout';
import { QuonLogo, QuonLogoLink } from '../../onboarding/frame/QuonLogo';
import { markToolkitMode } from '../../pages/visitor-entry/visitorStyles';
import { IMAGE_ASSETS } from '../../ui/assets/images';
import { countryFromPhoneNumber } from '../../ui/phone/phoneNumbers';
import { formatPhoneNumberForDisplay } from '../../ui/phone/phoneFormat';
import { flagCodeForPhoneNumber } from '../../ui/phone/flags';
import { CountryFlag } from '../../ui/phone-input/CountryFlag';
import { SIGNUP_CONTACT_MAILTO_URL } from '../../ui/validation/email';
import { openSignupContact } from '../code/signupContact';
import { SignInOptionTile } from '../welcome/SignInOptionTile';
import { leaveWelcomeTap, type WelcomeTap } from '../welcome/welcomeTap';
import { takeEarlyUse } from './earlyUse';
import '../../ui/assets/theme.css';
import '../../ui/display/display.css';
import '../../ui/buttons/buttons.css';
import '../../ui/inputs/inputs.css';
import '../../ui/phone-input/phoneInput.css';
import '../../onboarding/frame/frame.css';
import '../../onboarding/frame/layouts.css';
import '../welcome/welcome.css';
import '../code/code.css';
import './welcomeFirstPaint.css';

/** Where the e-mail sign-in lives (the app's route table names the same path). */
export const EMAIL_SIGN_IN_PATH = '/auth-page';

/** The full app, as the entry starts it. */
export interface FullApp {
  /** Starts the app at the current address. */
  start: () => void;
  /** Fetches the app's code without running it. */
  prepare: () => void;
}

// The first touch, key or focus.
const FIRST_INTERACTION = ['pointerdown', 'keydown', 'focusin'] as const;

/** The SVG text of one of the toolkit's icons (a data address, a constant of the package). */
function iconMarkup(picture: string): { __html: string } {
  return { __html: decodeURIComponent(picture.slice(picture.indexOf(',') + 1)) };
}

/** An icon of the toolkit's set, drawn from its own picture text: the same in the built page. */
function OptionIcon({ picture }: { picture: string }) {
  return (
    <span
      aria-hidden="true"
      className="quon-sign-in-option__icon quon-lean-icon"
      dangerouslySetInnerHTML={iconMarkup(picture)}
    />
  );
}

function KitButton({
  variant,
  size,
  block,
  busy = false,
  type = 'button',
  onClick,
  opens,
  children,
}: {
  variant: 'primary' | 'clear';
  size: 'large' | 'small';
  block?: boolean;
  busy?: boolean;
  type?: 'button' | 'submit';
  onClick?: () => void;
  /** An address it opens in a new window; the drawn page opens it before the script is in. */
  opens?: string;
  children: string;
}) {
  const classes = [
    'quon-button',
    `quon-button--${variant}`,
    `quon-button--size-${size}`,
    block && 'quon-button--expand-block',
    busy && 'quon-button--loading',
    'quon-kit-button quon-kit-button--relative',
    block && 'quon-kit-button--full-width',
  ];
  return (
    <button
      type={type}
      className={classes.filter(Boolean).join(' ')}
      disabled={busy}
      aria-busy={busy || undefined}
      data-opens={opens}
      onClick={onClick}
    >
      <span className="quon-button__label">
        <span className="quon-button__content quon-button__content--start quon-button__content--centered">
          <span className="quon-button__text">{children}</span>
        </span>
      </span>
      {busy && <span className="quon-button__spinner quon-lean-spinner" aria-hidden="true" />}
    </button>
  );
}

/** The app's phone field as it looks: the number formatted as it is typed, its country's flag. */
function PhoneField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const country = flagCodeForPhoneNumber(value) ? countryFromPhoneNumber(value) : undefined;
  return (
    <div className="quon-compact quon-compact--grey-placeholder quon-phone-input">
      <div className="quon-frame quon-frame--compact quon-lean-frame">
        <div className="quon-frame__field-row">
          <div className="quon-frame__field-cell">
            {country ? (
              <span className="quon-phone-input__flag">
                <CountryFlag iso2Code={country.iso2Code} label={country.name} />
              </span>
            ) : null}
            <input
              id="input-1"
              placeholder="Phone Number"
              autoComplete="tel"
              className="quon-field quon-lean-field"
              inputMode="numeric"
              aria-label="Phone Number"
              type="tel"
              name="authInput"
              value={formatPhoneNumberForDisplay(value)}
              onChange={(event) => onChange(event.target.value)}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

type Busy = WelcomeTap['kind'] | 'email';

// The other ways in, as the app's welcome page lists them in a browser.
const OPTIONS: readonly { kind: Exclude<Busy, 'send'>; label: string; picture: string }[] = [
  { kind: 'email', label: 'Email', picture: mailOutline },
  { kind: 'google', label: 'Google', picture: logoGoogle },
  { kind: 'apple', label: 'Apple', picture: logoApple },
  { kind: 'linkedin', label: 'Linkedin', picture: logoLinkedin },
];

interface WelcomeFormProps {
  value: string;
  setValue: (text: string) => void;
  /** The tapped button, spinning until the app is in. */
  busy: Busy | null;
  handOver: (kind: Busy, tap: WelcomeTap | null) => void;
}

function WelcomeForm({ value, setValue, busy, handOver }: WelcomeFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    handOver('send', { kind: 'send', input: value });
  };
  return (
    <div className="quon-welcome-page" data-test="welcome:page">
      <h1 className="quon-welcome-page__title">Log In</h1>
      <p className="quon-welcome-page__line">We&apos;ll send you a quick verification code</p>
      <form className="quon-auth-request-form" noValidate onSubmit={submit}>
        <PhoneField value={value} onChange={setValue} />
        <p className="quon-welcome-page__rates">Rates may apply.</p>
        <KitButton variant="primary" size="large" block type="submit" busy={busy === 'send'}>
          Send Code
        </KitButton>
      </form>
      <div className="quon-welcome-page__divider">or</div>
      <div className="quon-welcome-page__options">
        {OPTIONS.map(({ kind, label, picture }) => (
          <SignInOptionTile
            key={kind}
            iconElement={<OptionIcon picture={picture} />}
            label={label}
            isLoading={busy === kind}
            onClick={() => handOver(kind, kind === 'email' ? null : { kind })}
            data-test={`welcome:${kind}`}
          />
        ))}
      </div>
      <div className="quon-welcome-page__footer">
        <KitButton
          variant="clear"
          size="small"
          onClick={openSignupContact}
          opens={SIGNUP_CONTACT_MAILTO_URL}
        >
          Contact Us
        </KitButton>
      </div>
    </div>
  );
}

function Background({ wide }: { wide: boolean }) {
  const { desktopBackgroundGradient, mobileBackgroundGradient, noiseBackground } =
    IMAGE_ASSETS.welcomePage;
  return (
    <div className="quon-welcome-background" aria-hidden data-test="welcome:background">
      <div
        className="quon-welcome-background__gradient"
        style={{
          backgroundImage: `url(/${wide ? desktopBackgroundGradient : mobileBackgroundGradient})`,
        }}
      />
      <div
        className="quon-welcome-background__noise"
        style={{ backgroundImage: `url(/${noiseBackground})` }}
      />
    </div>
  );
}

function WideFrame({ children }: { children: ReactNode }) {
  return (
    <div className="quon-welcome-layout__content quon-lean-content">
      <div className="quon-welcome-layout quon-welcome-layout--wide" data-test="welcome:layout">
        <Background wide />
        <div
          className="quon-welcome-side-panel quon-welcome-side-panel--wide"
          style={{ backgroundImage: `url(/${IMAGE_ASSETS.welcomePage.phoneImage})` }}
          data-test="onboarding:welcomeSidePanel"
        >
          <p className="quon-welcome-side-panel__slogan">
            <span className="quon-welcome-side-panel__slogan-light">One Platform to</span>
            <span>Meet, Manage,</span>
            <span>and Close.</span>
          </p>
          <QuonLogoLink
            href={PUBLIC_WEB_SITE_URL}
            buttonClassName="quon-welcome-side-panel__logo"
          />
        </div>
        <Card kinds="quon-welcome-card--wide glassmorphic quon-welcome-card--grow">{children}</Card>
      </div>
    </div>
  );
}

/** The card the page's content sits on; `kinds` are its layout's modifier classes. */
function Card({ kinds, children }: { kinds: string; children: ReactNode }) {
  return (
    <section className={`quon-welcome-card ${kinds}`} data-test="welcome:contentCard">
      <div className="quon-welcome-card__content">{children}</div>
    </section>
  );
}

function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <>
      <Background wide={false} />
      <div className="quon-onboarding-frame__content quon-lean-content">
        <div className="quon-onboarding-frame safe-area-top" data-test="onboarding:mobileFrame">
          <div className="quon-onboarding-frame__logo-row">
            <QuonLogo color="white" width={70} height={40} />
          </div>
          <div className="quon-onboarding-frame__card">
            <Card kinds="quon-welcome-card--mobile glassmorphic quon-welcome-card--centered">
              {children}
            </Card>
          </div>
        </div>
      </div>
    </>
  );
}

export interface WelcomeFirstPaintPageProps {
  onHandOver: (tap: WelcomeTap | null) => void;
  /** The layout the page was drawn in before its script ran; by default the window's. */
  drawnWide?: boolean;
  /** What was typed into the drawn page's field before its script ran. */
  typedEarly?: string;
  /** Called once the page has taken over what was typed before its script ran. */
  onCaughtUp?: () => void;
}

export function WelcomeFirstPaintPage({
  onHandOver,
  drawnWide,
  typedEarly = '',
  onCaughtUp,
}: WelcomeFirstPaintPageProps) {
  const windowWide = useLayout() !== Layout.MOBILE;
  // The first render matches the drawn page; the window's layout holds from its first change on.
  const [drawn, setDrawn] = useState(drawnWide);
  const [seenWide, setSeenWide] = useState(windowWide);
  if (seenWide !== windowWide) {
    setSeenWide(windowWide);
    setDrawn(undefined);
  }
  const wide = drawn ?? windowWide;
  // Kept here: a new layout kind draws the form anew in another frame, with the same values.
  const [value, setValue] = useState('');
  const [busy, setBusy] = useState<Busy | null>(null);
  const [caughtUp, setCaughtUp] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the drawn page's state, once
    setValue((current) => current || typedEarly);
    setCaughtUp(true);
    // Only what was there when the page took over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (caughtUp) onCaughtUp?.();
    // Once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [caughtUp]);
  const handOver = (kind: Busy, tap: WelcomeTap | null) => {
    if (busy) return;
    setBusy(kind);
    onHandOver(tap);
  };
  const form = <WelcomeForm value={value} setValue={setValue} busy={busy} handOver={handOver} />;
  return (
    <div className="quon-welcome-first-paint ion-page">
      <div className="ion-page quon-onboarding-page">
        {wide ? <WideFrame>{form}</WideFrame> : <PhoneFrame>{form}</PhoneFrame>}
      </div>
    </div>
  );
}

/** The drawn page's host in the entry's container, as the page's HTML holds it. */
export const DRAWN_LAYOUT_ATTRIBUTE = 'data-welcome-layout';

/**
 * Draws the welcome page into `container`, or takes over the page already drawn there (the
 * built page's HTML holds it), with what was typed and tapped before. A tap that needs the app
 * leaves what it asked for, moves to the address it leads to, and starts the app, which replaces
 * this page when it draws.
 */
export function drawWelcomeFirstPaint(container: HTMLElement, app: FullApp): void {
  markToolkitMode();
  const drawnHost = container.querySelector<HTMLElement>(`:scope > [${DRAWN_LAYOUT_ATTRIBUTE}]`);
  const host = drawnHost ?? document.createElement('div');
  if (!drawnHost) container.append(host);
  const early = drawnHost ? takeEarlyUse() : { taps: [], touched: false };
  let handedOver = false;
  let root: Root | null = null;
  const onHandOver = (tap: WelcomeTap | null) => {
    handedOver = true;
    if (tap) leaveWelcomeTap(tap);
    else window.history.pushState(null, '', `${EMAIL_SIGN_IN_PATH}${window.location.search}`);
    // The app's first render empties the container; this page goes with it.
    const watch = new MutationObserver(() => {
      if (host.isConnected) return;
      watch.disconnect();
      root?.unmount();
    });
    watch.observe(container, { childList: true });
    app.start();
  };
  // Someone who starts using the page gets the app's code fetched, so a tap that needs the app
  // waits only for it to run.
  const prepare = () => {
    for (const type of FIRST_INTERACTION) window.removeEventListener(type, prepare, true);
    app.prepare();
  };
  if (early.touched) prepare();
  else for (const type of FIRST_INTERACTION) window.addEventListener(type, prepare, true);
  if (drawnHost) {
    const page = (
      <WelcomeFirstPaintPage
        onHandOver={onHandOver}
        drawnWide={drawnHost.getAttribute(DRAWN_LAYOUT_ATTRIBUTE) === 'wide'}
        typedEarly={drawnHost.querySelector('input')?.value ?? ''}
        // The first tap made before the script ran is carried out now, on the same button.
        onCaughtUp={() => early.taps[0]?.click()}
      />
    );
    root = hydrateRoot(host, page);
  } else {
    root = createRoot(host);
    root.render(<WelcomeFirstPaintPage onHandOver={onHandOver} />);
  }
  // Its view is reported once the page is on screen, by code fetched then; after a hand-over the
  // app reports it instead.
  afterFirstPaint(() => {
    import('./trackWelcomeView')
      .then(({ trackWelcomeView }) => (handedOver ? undefined : trackWelcomeView()))
      .catch((error: unknown) => console.debug('could not track the page view', error));
  });
}
