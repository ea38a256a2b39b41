/*
 * Asks which CRM the organization uses and saves the answer before going to the dashboard. The
 * answer sits either in `selected`, for a listed option, or in `typed`, for free text; choose and
 * type clear each other's value, so at most one is filled. Opening "Other" swaps the main options
 * for a second list and a text field, but leaves the answer as it was. start sends the answer and
 * moves on once the save succeeds.
 */
import { checkboxOutline, chevronDown, chevronUp, squareOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useUpdateOrgInternalMetadatum, type OrganizationInternalMetadatum } from '@/admin/records';
import { PAGE_ROUTES, useSelectCurrentUser } from '@/core';
import { OTHER_CRM_OPTIONS } from '@/integrations';
import { OnboardingContentV2 } from '@/onboarding';
import { Button, Icon, OutlinedInput } from '@/ui';
import { assetUrl } from '@/onboarding';
import { CRM_SURVEY_OPTIONS } from './constants';
import './crmSurvey.css';

function CrmLogo({ path }: { path: string }) {
  // A logo that fails to load is removed, leaving the option's name. The flag is not reset, so a
  // mounted logo stays hidden even if its path changes.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className="quon-crm-survey__logo"
      src={assetUrl(path)}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

function Tick({ on }: { on: boolean }) {
  return <Icon icon={on ? checkboxOutline : squareOutline} className="quon-crm-survey__tick" />;
}

/**
 * Just the parts the save needs: the organization's id goes to the mutation hook, the metadatum's
 * id into the body. Either may be missing, which start checks first.
 */
interface SurveyOrganization {
  id?: number;
  organization_internal_metadatum?: OrganizationInternalMetadatum | null;
}

/** "/onboarding/crm-survey": which CRM the organization uses. */
export function CrmSurveyPage() {
  const navigate = useNavigate();
  const organization = useSelectCurrentUser()?.organization as SurveyOrganization | null;
  const metadatum = organization?.organization_internal_metadatum;
  const save = useUpdateOrgInternalMetadatum(organization?.id);
  const [selected, setSelected] = useState<string | null>(null);
  const [typed, setTyped] = useState('');
  const [otherOpen, setOtherOpen] = useState(false);

  // Clearing the text matters because start prefers it: leftover text would win over the option
  // just clicked.
  const choose = (value: string) => {
    setSelected(value);
    setTyped('');
  };
  const type = (text: string) => {
    setTyped(text);
    // Empty text leaves `selected` alone. Picking an option, typing "X" and erasing it ends with
    // no answer, since the "X" had already dropped the option.
    if (text) setSelected(null);
  };

  const start = () => {
    // A second press while the save runs is ignored, so one answer is not sent twice.
    if (save.isPending) return;
    const done = () => navigate(PAGE_ROUTES.dashboard);
    // An organization without its internal record has nowhere to keep the answer.
    if (!organization?.id || !metadatum?.id) {
      // Leaves without a request, so the survey cannot trap the user here.
      done();
      return;
    }
    // An empty `typed` falls through to `selected`: "My CRM" typed sends "My CRM", an option
    // picked sends its value, and no answer sends null. On failure `done` is not called, so the
    // page and the answer stay.
    save.mutate(
      { id: metadatum.id, preferred_crm_service: typed || selected },
      { onSuccess: done },
    );
  };

  return (
    <OnboardingContentV2 header="Which CRM do you use?" disableScroll hideBackButton>
      <div className="quon-crm-survey" data-test="crmSurvey:page">
        <div className="quon-crm-survey__choices">
          {!otherOpen &&
            CRM_SURVEY_OPTIONS.map((option) => (
              <button
                key={option.value}
                type="button"
                className="quon-crm-survey__option"
                aria-pressed={selected === option.value}
                onClick={() => choose(option.value)}
              >
                <CrmLogo path={option.logo} />
                <span className="quon-crm-survey__name">{option.name}</span>
                <Tick on={selected === option.value} />
              </button>
            ))}
          <button
            type="button"
            className="quon-crm-survey__option"
            aria-expanded={otherOpen}
            onClick={() => setOtherOpen(!otherOpen)}
          >
            <span className="quon-crm-survey__name">Other</span>
            <Icon icon={otherOpen ? chevronUp : chevronDown} />
          </button>
          {otherOpen && (
            <div className="quon-crm-survey__other" data-test="crmSurvey:other">
              {OTHER_CRM_OPTIONS.map((option) => (
                <Button
                  key={option.value}
                  variant={selected === option.value ? 'secondary' : 'white'}
                  size="small"
                  aria-pressed={selected === option.value}
                  onClick={() => choose(option.value)}
                >
                  {option.name}
                </Button>
              ))}
              <div className="quon-crm-survey__typed">
                <OutlinedInput
                  value={typed}
                  onChange={type}
                  placeholder="Enter your CRM name"
                  inputProps={{ 'aria-label': 'Enter your CRM name' }}
                />
                <Tick on={typed !== ''} />
              </div>
            </div>
          )}
        </div>
        <Button
          variant="primary"
          size="large"
          fullWidth
          expand="block"
          isLoading={save.isPending}
          onClick={start}
        >
          Start Using Quon
        </Button>
      </div>
    </OnboardingContentV2>
  );
}

export default CrmSurveyPage;
