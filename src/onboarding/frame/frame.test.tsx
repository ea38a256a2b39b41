/*
 * Checks the onboarding frames, the step footer and the card preview by rendering them and looking
 * at what is on screen. The window width is shared between tests, so a test that depends on it
 * sets it before rendering, and it is put back afterwards. A width of 1024 gives the wide layout
 * and 375 the phone one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BOOK_MEETING_ACTIONS, createAppStore } from '@/core';
import { renderPage, setWindowWidth } from '../testing';
import { OnboardingContentV2 } from './OnboardingContentV2';
import { OnboardingPageLayout } from './OnboardingPageLayout';
import { CardPreview } from './preview/CardPreview';
import { OnboardingStepFooter } from './steps';

// Without this, a phone test would leave 375 behind for later tests that set no width, such as the
// sub-header one.
afterEach(() => setWindowWidth(1024));

/**
 * The width is set before rendering, so the first render already picks the right layout. The same
 * props go in at both widths, so whatever differs on screen comes from the width alone.
 */
function renderFrame(width: number) {
  setWindowWidth(width);
  renderPage(
    <OnboardingPageLayout
      childHeader="Confirm Email"
      header={<h1>Own header</h1>}
      sideContent={<aside>Beside</aside>}
      hideBackButton
    >
      <p>form</p>
    </OnboardingPageLayout>,
    '/',
  );
}

/**
 * A function and not a stored element, so each call searches the current document. The query form
 * gives null instead of throwing, which lets the tests assert absence too.
 */
const backButton = () => screen.queryByRole('button', { name: 'Back' });

describe('OnboardingPageLayout', () => {
  // hideBackButton is passed here as well, yet the button is expected: the flag takes effect only
  // in the narrow case below.
  it('on a wide window: side content beside the card, no phone header, the back button stays', () => {
    renderFrame(1024);
    expect(screen.getByText('Beside')).toBeInTheDocument();
    expect(screen.queryByText('Own header')).toBeNull();
    expect(screen.queryByTestId('onboarding:welcomeSidePanel')).toBeNull();
    expect(backButton()).toBeInTheDocument();
    expect(screen.getByText('form')).toBeInTheDocument();
  });

  it('on a narrow window: the phone header, no side content, the back button hidden', () => {
    renderFrame(375);
    expect(screen.getByText('Own header')).toBeInTheDocument();
    expect(screen.queryByText('Beside')).toBeNull();
    // The frame's own logo gives way to the header passed in; the next test leaves the header out
    // and expects the logo.
    expect(screen.queryByTestId('onboarding:quonLogo')).toBeNull();
    expect(backButton()).toBeNull();
    expect(screen.getByText('Confirm Email')).toBeInTheDocument();
  });

  it('on a narrow window without a header shows the logo above the card', () => {
    setWindowWidth(375);
    renderPage(<OnboardingPageLayout childHeader="Log in">form</OnboardingPageLayout>, '/');
    expect(screen.getByTestId('onboarding:quonLogo')).toBeInTheDocument();
    expect(backButton()).toBeInTheDocument();
  });
});

describe('the v2 frames and the content card', () => {
  it('a wide v2 frame leaves the title and loading state to the page', () => {
    setWindowWidth(1024);
    renderPage(
      <OnboardingPageLayout v2 childHeader="Not shown" isLoading>
        <p>own card</p>
      </OnboardingPageLayout>,
      '/',
    );
    // isLoading is set, so asking for visible and not merely present also checks that the frame
    // did not hide the page's own content.
    expect(screen.getByText('own card')).toBeVisible();
    expect(screen.queryByText('Not shown')).toBeNull();
    expect(screen.queryByTestId('onboarding:contentCard')).toBeNull();
  });

  it('a narrow v2 frame draws the content card with the title', () => {
    setWindowWidth(375);
    renderPage(
      <OnboardingPageLayout v2 childHeader="Book a Meeting" hideLogo>
        <p>form</p>
      </OnboardingPageLayout>,
      '/',
    );
    expect(screen.getByTestId('onboarding:contentCard')).toBeInTheDocument();
    expect(screen.getByText('Book a Meeting')).toBeInTheDocument();
    expect(screen.queryByTestId('onboarding:quonLogo')).toBeNull();
  });

  it('a sub-header alone brings no title bar and no back button', () => {
    renderPage(<OnboardingContentV2 subHeader={<p>Step 2 of 3</p>}>x</OnboardingContentV2>, '/');
    expect(screen.getByText('Step 2 of 3')).toBeInTheDocument();
    expect(backButton()).toBeNull();
  });

  it('typed values survive the loading overlay', async () => {
    // The loading flag lives in this component's state, so clicking load re-renders the same tree
    // instead of mounting a second one.
    function Card() {
      const [isLoading, setLoading] = useState(false);
      return (
        <>
          <button onClick={() => setLoading(true)}>load</button>
          <OnboardingContentV2 header="Details" isLoading={isLoading} loadingDescription="Saving">
            <input aria-label="Name" />
          </OnboardingContentV2>
        </>
      );
    }
    renderPage(<Card />, '/');
    await userEvent.type(screen.getByLabelText('Name'), 'Ann');
    await userEvent.click(screen.getByText('load'));
    expect(screen.getByText('Saving')).toBeInTheDocument();
    expect(screen.getByTestId('onboarding:contentCard')).toHaveAttribute('aria-busy', 'true');
    // The input is uncontrolled, so its text lives only in the DOM node. Finding Ann after loading
    // began proves that the node was kept; a remount would give an empty field.
    expect(screen.getByDisplayValue('Ann')).toBeInTheDocument();
  });
});

describe('OnboardingStepFooter', () => {
  // A row holds the flags, whether back shows, and the button's label. A flag left out falls to
  // the footer's default of false, so the second row is a first page that is not the last: no
  // back, and next as the label.
  it.each([
    [{ isFirstPage: true, isLastPage: true }, false, 'submit'],
    [{ isFirstPage: true }, false, 'next'],
    [{ isLastPage: true }, true, 'submit'],
  ])('%o: back shown %s, button reads %s', (flags, back, label) => {
    renderPage(<OnboardingStepFooter formId="f" {...flags} />, '/');
    expect(screen.queryByText('back') !== null).toBe(back);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });
});

describe('CardPreview', () => {
  it('shows every placeholder while nothing is typed', () => {
    renderPage(<CardPreview />, '/');
    // The address repeats CARD_PREVIEW_SAMPLE_EMAIL as a literal, so changing that constant means
    // changing this list.
    for (const text of ['Your Name', 'Job Title', 'Company', 'Mobile', 'you@yourcompany.com']) {
      expect(screen.getByText(text)).toHaveClass('quon-card-preview--placeholder');
    }
  });

  it('shows typed values, a US number grouped', () => {
    const store = createAppStore();
    // The store is filled before rendering, so the first render already reads the values. The
    // number goes in as +14155550123 and is expected to lose its country code and come out
    // grouped.
    store.dispatch({
      type: BOOK_MEETING_ACTIONS.SET_BOOK_MEETING_STATE,
      payload: { name: 'Ann Lee', phone_number: '+14155550123' },
    });
    renderPage(<CardPreview />, '/', { store });
    expect(screen.getByText('Ann Lee')).toHaveClass('quon-card-preview--filled');
    expect(screen.getByText('(415) 555-0123')).toBeInTheDocument();
  });
});
