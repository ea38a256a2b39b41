import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../testing';
import { OnboardingContentV2 } from '../frame/OnboardingContentV2';
import { OnboardingIndexPage } from './OnboardingIndexPage';

const Survey = () => <p>survey</p>;
const Placeholder = () => <p>not yet</p>;

describe('OnboardingIndexPage', () => {
  it.each([
    ['/onboarding/crm-survey', 'survey'],
    ['/onboarding/crm-survey/', 'survey'],
    ['/onboarding/meeting-cancelled', 'not yet'],
  ])('%s shows %s', (path, shown) => {
    renderPage(<OnboardingIndexPage crmSurvey={Survey} notAvailable={Placeholder} />, path);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe('OnboardingContentV2', () => {
  it('without a header has no title bar', () => {
    renderPage(<OnboardingContentV2>content</OnboardingContentV2>, '/');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('while loading keeps the content mounted, unseen', () => {
    renderPage(
      <OnboardingContentV2 header="Which CRM do you use?" isLoading>
        <input aria-label="Name" defaultValue="Ann" />
      </OnboardingContentV2>,
      '/',
    );
    expect(screen.getByTestId('onboarding:contentCard')).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByDisplayValue('Ann')).not.toBeVisible();
  });
});
