/*
 * Edits the signed-in user's name, phone, e-mail and time zone, plus an experimental switch that
 * is drawn for admins. The text fields belong to the form library, while the country, zone and
 * switch are component state; the save brings them together. It sends the user every time and the
 * settings only when the zone shown differs from the saved one. Both requests run side by side,
 * and the page is left for the settings tab only after all of them succeed.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Navigate, useNavigate } from 'react-router-dom';
import {
  HapticsUtil,
  refreshCurrentUser,
  useAppDispatch,
  useSelectApiToken,
  useSelectCurrentUser,
  useUpdateUserSettings,
  useUserSettings,
  type User,
} from '@/core';
import {
  DEFAULT_TIMEZONE,
  MemberLoginFields,
  TIMEZONE_LIST,
  timezoneChoices,
  type TimezoneOption,
} from '@/teams';
import {
  Button,
  Content,
  DropdownSelect,
  LoadingIndicator,
  PageHeader,
  RadioSlider,
  SimpleAlert,
  countryByIso2,
  countryFromPhoneNumber,
  formatPhoneNumberForDisplay,
  type PhoneCountry,
} from '@/ui';
import { accountUserBody, type AccountFormValues } from './accountBody';
import { useUpdateUser } from '../records/useUpdateUser';
import './account.css';

/**
 * The Save button sits in the page header, outside the form element, and submits it through this
 * id.
 */
const FORM_ID = 'account-edit-form';
/**
 * Turns a missing or non-text user field into an empty string, so the inputs start with a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Reads the message from an Error or from a plain object that has one. Anything else gives an
 * empty string, which lets the caller put its own text in.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : ((error as { message?: string } | null)?.message ?? '');

/** "/account-edit": the account's name, phone, e-mail and time zone. */
/** The fixed choices, and the user's own zone when it is none of them (a device's zone often is). */
function zoneOptions(zone: string): readonly TimezoneOption[] {
  const choices = timezoneChoices();
  if (TIMEZONE_LIST.some((option) => option.value === zone)) return choices;
  // Without this entry the selector would hold a value that matches none of its options. The label
  // only swaps underscores for spaces, so a zone "Area/Some_City" reads "Area/Some City".
  return [{ value: zone, label: zone.replace(/_/g, ' ') }, ...choices];
}

export function AccountEditPage() {
  const apiToken = useSelectApiToken();
  const user = useSelectCurrentUser();
  // The check lives in its own component so that the form below can call its hooks with a user
  // that is sure to exist.
  if (!apiToken || !user) return <Navigate to="/welcome" replace />;
  return <AccountEditForm user={user} />;
}

function AccountEditForm({ user }: { user: User }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const settings = useUserSettings(user.id as number);
  const updateUser = useUpdateUser();
  const updateSettings = useUpdateUserSettings();
  // The country comes from the stored number, or is the US when none can be read from it. It is
  // worked out once, on mount; after that the phone field changes it.
  const [country, setCountry] = useState<PhoneCountry | undefined>(
    () => countryFromPhoneNumber(text(user.phone_number)) ?? countryByIso2('us'),
  );
  // Undefined means the user has not picked a zone, which lets the saved one show as soon as it
  // has loaded.
  const [chosenZone, setChosenZone] = useState<string | undefined>(undefined);
  const [experimental, setExperimental] = useState(Boolean(user.enable_experimental_features));
  const [settingsError, setSettingsError] = useState<string | null>(null);
  const savedZone = settings.data?.timezone ?? undefined;
  // A zone picked here wins over the saved one, and the default fills in when there is neither.
  const zone = chosenZone ?? savedZone ?? DEFAULT_TIMEZONE;
  const iso2 = country?.iso2Code ?? 'us';

  useEffect(() => {
    // A failed refresh is only logged; the form keeps working with the user already in the store.
    dispatch(refreshCurrentUser()).catch((error: unknown) =>
      console.debug('could not reload the user', error),
    );
  }, [dispatch]);

  const form = useForm<AccountFormValues>({
    defaultValues: {
      name: text(user.name),
      // Shown as people write it; the flag holds the country, and the save sends it raw again.
      phone_number: formatPhoneNumberForDisplay(text(user.phone_number), { hideCountryCode: true }),
      email: text(user.email),
    },
  });

  // handleSubmit runs this only when the fields pass validation, so an invalid phone number sends
  // nothing.
  const save = form.handleSubmit(async (values) => {
    void HapticsUtil.hapticsImpactMedium();
    const saves: Promise<unknown>[] = [
      updateUser.mutateAsync(accountUserBody(values, iso2, experimental)),
    ];
    // With "America/New_York" saved and untouched both sides are equal and no request is made.
    // With nothing saved the default differs from undefined, so the first save stores it.
    if (zone !== savedZone) {
      saves.push(
        updateSettings.mutateAsync({ timezone: zone }).catch((error: unknown) => {
          setSettingsError(messageOf(error) || 'Could not save the time zone');
          // Thrown again after the message is set; otherwise Promise.all would count the save as
          // done and the page would be left.
          throw error;
        }),
      );
    }
    try {
      // Rejects as soon as one save fails, which skips the navigation and leaves the typed values
      // on the page.
      await Promise.all(saves);
      navigate('/settings-tab');
    } catch (error) {
      console.warn('the account was not saved', error);
    }
  });

  // Loading counts as busy because the saved zone is not known yet: a save at that point would
  // compare against undefined and could overwrite the stored zone with the default.
  const busy = updateUser.isPending || updateSettings.isPending || settings.isLoading;
  return (
    <IonPage className="quon-account-edit">
      <PageHeader
        title="Quon Account"
        defaultHref="/settings-tab"
        buttons={
          <Button
            variant="clear"
            form={FORM_ID}
            isLoading={busy}
            disabled={busy}
            data-test="accountEdit:save"
          >
            Save
          </Button>
        }
      />
      <Content>
        <form id={FORM_ID} className="quon-account-edit__form" noValidate onSubmit={save}>
          <MemberLoginFields
            form={form}
            country={country}
            setCountry={setCountry}
            labels={{ name: 'Name', phone: 'Phone', email: 'Email' }}
            placeholders={{ phone: 'Enter your phone' }}
          />
        </form>
        <div className="quon-account-edit__zone" data-test="accountEdit:timezone">
          {settings.isLoading ? (
            <LoadingIndicator />
          ) : settingsError ? (
            <p className="quon-account-edit__error">{settingsError}</p>
          ) : (
            <DropdownSelect
              label="Timezone Setting"
              options={zoneOptions(zone)}
              value={zone}
              onChange={(value) => setChosenZone(String(value))}
              data-test="accountEdit:timezoneSelect"
            />
          )}
        </div>
        {user.is_admin === true && (
          <div className="quon-account-edit__experimental">
            <p>Experimental Features (Quon admins only)</p>
            <RadioSlider
              values={['Off', 'On']}
              value={experimental ? 'On' : 'Off'}
              onChange={(value) => setExperimental(value === 'On')}
            />
          </div>
        )}
      </Content>
      <SimpleAlert />
    </IonPage>
  );
}

export default AccountEditPage;
