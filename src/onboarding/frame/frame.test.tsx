import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage, setWindowWidth } from '../../auth/testing';
import { OnboardingPageLayout } from './OnboardingPageLayout';

afterEach(() => setWindowWidth(1024));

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

const backButton = () => screen.queryByRole('button', { name: 'Back' });

describe('OnboardingPageLayout', () => {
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
