/*
 * Collects job details during sign-up and saves them to as many as three records: the primary
 * page's contact, the organization and the user's metadatum. The contact and the metadatum supply
 * the starting values, and the form is reset when they change. On submit each record is written
 * just when there is something for it; the writes run together, and all must succeed before the
 * next step opens. The contact is found through the primary card, so the pages are loaded too.
 */
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Navigate, useNavigate } from 'react-router-dom';
import { useUpdateOrganization } from '@/admin/records';
import { useUpdateContact } from '@/contacts/records';
import {
  ONBOARDING_STEP_ADDED_ABOUT_INFO,
  ONBOARDING_STEP_COMPLETED,
  PAGE_ROUTES,
  getCards,
  refreshCurrentUser,
  track,
  useAppDispatch,
  useAppSelector,
  useSelectCurrentUser,
  useSelectPrimaryCard,
} from '@/core';
import { OnboardingPageLayout } from '@/onboarding';
import { useContact, useUpdateUserMetaData } from '@/shell/records';
import { DROPDOWN_NULL_VALUE, DropdownSelect } from '@/ui';
import {
  SIGNUP_ABOUT_FIELDS as F,
  SIGNUP_FORM_IDS,
  SIGNUP_PAGE_TEST_IDS,
  SOLO_OR_TEAM,
  SOLO_OR_TEAM_OPTIONS,
} from './constants';
import { useNextSignupStep } from './nextSignupStep';
import { SignupSubmitButton, SignupTextField } from './SignupFields';
import './signup.css';

/**
 * All fields are text, as the inputs hold it, even `team_size`; the metadatum gets it as a number
 * through teamSizeOf.
 */
export interface AboutValues {
  title: string;
  company: string;
  location: string;
  company_website: string;
  team_size: string;
}

const TEXT_FIELDS: ReadonlyArray<{ name: keyof AboutValues; placeholder: string; test?: string }> =
  [
    { name: F.title, placeholder: 'Job Title', test: SIGNUP_PAGE_TEST_IDS.ABOUT_ME.JOB_TITLE },
    { name: F.company, placeholder: 'Employer', test: SIGNUP_PAGE_TEST_IDS.ABOUT_ME.ORGANIZATION },
    { name: F.location, placeholder: 'Location', test: SIGNUP_PAGE_TEST_IDS.ABOUT_ME.LOCATION },
    { name: F.companyWebsite, placeholder: 'Company Website' },
  ];

/**
 * Tests for null and undefined rather than falsiness, so a stored 0 shows as "0", not as an empty
 * field.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const filled = (value: string) => value.trim() !== '';

/** The team size as the metadata keeps it: a number other than 0, else nothing. */
function teamSizeOf(value: string): number | undefined {
  // "25" gives 25; "0", blank text and "abc" all give undefined.
  const size = Number(value);
  return value.trim() === '' || !Number.isFinite(size) || size === 0 ? undefined : size;
}

/** Pages loaded (with or without a primary one): a user without one still gets the form. */
function usePagesLoaded(): boolean {
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    // `finally` counts a failed load as loaded too, so the form is not held back. `live` stops the
    // state from being set after the page has gone.
    void dispatch(getCards()).finally(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [dispatch]);
  return loaded;
}

/** "/signup/about-me": job, employer, location, web site and team size. */
export function SignupAboutPage() {
  const apiToken = useAppSelector((state) => state.auth.apiToken);
  const currentUser = useSelectCurrentUser();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const nextStep = useNextSignupStep();
  const primaryCard = useSelectPrimaryCard();
  const contactId = primaryCard?.contact_id as number | undefined;
  const contactQuery = useContact(contactId);
  const contact = contactQuery.data;
  const pagesLoaded = usePagesLoaded();
  const organization = currentUser?.organization as Record<string, unknown> | null | undefined;
  const updateContact = useUpdateContact(contactId);
  const updateOrganization = useUpdateOrganization(organization?.id as number | undefined);
  const updateMetaData = useUpdateUserMetaData(currentUser?.id);
  // Null means no choice yet, which shows the placeholder and keeps the size field hidden.
  const [soloOrTeam, setSoloOrTeam] = useState<number | null>(null);

  const metadatum = (currentUser?.user_metadatum ?? {}) as Record<string, unknown>;
  // Depends on the metadatum's two fields, not on the object: its `{}` fallback is new on each
  // render and would rebuild the defaults, and so reset the form, each time.
  const defaults = useMemo<AboutValues>(
    () => ({
      title: text(contact?.title),
      company: text(contact?.company),
      location: text(contact?.location),
      company_website: text(metadatum.company_website),
      team_size: text(metadatum.team_size),
    }),
    [contact, metadatum.company_website, metadatum.team_size],
  );
  const { control, handleSubmit, reset } = useForm<AboutValues>({ defaultValues: defaults });
  // useForm takes its default values at the first render, so a contact that arrives later gets
  // into the fields through this reset. It also replaces anything typed by then.
  useEffect(() => reset(defaults), [defaults, reset]);

  const hasTeamSize = Boolean(metadatum.team_size);
  // A stored size preselects the team option, but `??` keeps a choice the user has already made.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (hasTeamSize) setSoloOrTeam((chosen) => chosen ?? SOLO_OR_TEAM.team);
  }, [hasTeamSize]);

  // Stands after the hooks, which React needs called in the same order on every render.
  if (!apiToken || !currentUser) return <Navigate to={PAGE_ROUTES.welcome} replace />;

  // Without a primary page, or when its contact can't be read, the form still opens.
  const isLoading = contactId
    ? contactQuery.isPending && !contactQuery.isError
    : !pagesLoaded && !primaryCard;
  const busy = updateContact.isPending || updateOrganization.isPending || updateMetaData.isPending;
  const showTeamSize = soloOrTeam === SOLO_OR_TEAM.team;

  const submit = handleSubmit(async (values) => {
    if (busy || !currentUser) return;
    const { title, company, location, company_website: website } = values;
    // The size field unregisters when hidden, so its value can be missing despite the type; a
    // hidden size counts as blank.
    const teamSize = showTeamSize ? (values.team_size ?? '') : '';
    // Sent before the writes and not awaited: it reports what was filled in, not what was saved.
    void dispatch(
      track(ONBOARDING_STEP_COMPLETED, {
        step: ONBOARDING_STEP_ADDED_ABOUT_INFO,
        has_title: filled(title),
        has_company: filled(company),
        has_location: filled(location),
      }),
    );
    const writes: Promise<unknown>[] = [];
    // One filled field of the three is enough, and prefilled ones count. A web site alone does not
    // write the contact. Once it is written all fields go along, so a cleared title is sent as "".
    if (contact && [title, company, location].some(filled)) {
      writes.push(
        updateContact.mutateAsync({
          contact: {
            ...contact,
            title,
            company,
            location,
            company_website: website,
            team_size: teamSize,
          },
        }),
      );
    }
    // An organization that already has a name keeps it; the employer then goes to the contact
    // alone.
    const namesOrganization = Boolean(organization && !organization.name && filled(company));
    if (organization && namesOrganization) {
      writes.push(
        updateOrganization.mutateAsync({ organization: { ...organization, name: company } }),
      );
    }
    if ([website, teamSize].some(filled)) {
      // Without a usable size the key is left out, so the spread metadatum's own `team_size`, if
      // there is one, is sent back unchanged.
      const size = teamSizeOf(teamSize);
      writes.push(
        updateMetaData.mutateAsync({
          ...metadatum,
          company_website: website,
          ...(size === undefined ? {} : { team_size: size }),
        }),
      );
    }
    try {
      // Rejects at the first failure, but the other writes are already under way and are not
      // undone; another submit sends them again. With nothing to write it resolves at once.
      await Promise.all(writes);
    } catch {
      // Each failed write has told the user; the entries stay for another try.
      return;
    }
    // The organization steps edit the stored copy: it must carry the new name first, or their
    // save would write the old, empty one back.
    if (namesOrganization) await dispatch(refreshCurrentUser()).catch(() => undefined);
    navigate(nextStep);
  });

  return (
    <OnboardingPageLayout
      childHeader="Professional Details"
      childSubHeader="You can always add these later."
      isLoading={isLoading}
    >
      <form
        id={SIGNUP_FORM_IDS.signupAboutPage}
        className="quon-signup-form"
        noValidate
        onSubmit={submit}
      >
        {TEXT_FIELDS.map(({ name, placeholder, test }) => (
          <SignupTextField
            key={name}
            control={control}
            name={name}
            placeholder={placeholder}
            dataTest={test}
          />
        ))}
        <DropdownSelect
          options={SOLO_OR_TEAM_OPTIONS.map((option) => ({ ...option }))}
          value={soloOrTeam ?? DROPDOWN_NULL_VALUE}
          onChange={(value) => setSoloOrTeam(Number(value))}
          placeholder="Who will be using Quon?"
        />
        {showTeamSize && (
          <SignupTextField
            control={control}
            name={F.teamSize}
            placeholder="How many people are on your team?"
            inputType="number"
            inputMode="numeric"
            // "Just Me" drops the size and its rule.
            shouldUnregister
            rules={{ required: 'Please enter your team size.' }}
          />
        )}
        <SignupSubmitButton isLoading={busy}>Continue</SignupSubmitButton>
      </form>
    </OnboardingPageLayout>
  );
}

export default SignupAboutPage;
