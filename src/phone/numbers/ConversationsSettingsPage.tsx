/*
 * Loads the user's phone number and settings, lets the form edit working copies, and writes both
 * back on Save. Loaded data flows into local state during render; the reply text is the exception,
 * as it lives in the editor and is read through refs when it is needed. A user whose list comes
 * back empty is sent to the set-up page. Sending a test text is a separate path through an alert
 * and does not save anything.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import type { Editor } from '@tiptap/react';
import { arrowBack, arrowForward, chatbubbleOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  closeAlertModal,
  deviceTimeZone,
  setToast,
  showAlertModal,
  twilioIdentitiesKeys,
  useAppDispatch,
  useSelectCurrentUser,
  useUpdateUserSettings,
  useUserSettings,
} from '@/core';
import { usePhoneNumbers } from '@/shell/records';
import { AsyncContent, Icon, PrimaryButton, getPlainText } from '@/ui';
import type { SendTestFormValues } from '../lent/sendTestParts';
import type { PhoneNumber } from '../records/phoneNumberRecord';
import { useUpdatePhoneNumber } from '../records/phoneNumberRecord';
import { PhoneSettingsForm, UNITED_STATES } from './PhoneSettingsForm';
import { SEND_TEST_FORM_ID, SendTestAlertForm } from './SendTestAlertForm';
import { useSendTestSms } from '../records/settingsRequests';
import './numbers.css';

/** The user's own business number: recording, browser ringing, fallback and missed-call reply. */
export function ConversationsSettingsPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const user = useSelectCurrentUser();
  const userId = user?.id as string | number | undefined;
  const numbers = usePhoneNumbers();
  const settings = useUserSettings(userId);
  const updateNumber = useUpdatePhoneNumber();
  const updateSettings = useUpdateUserSettings();
  const sendSms = useSendTestSms();

  // Each answer of the list replaces the working copy; the page handles the first number.
  const [phoneNumber, setPhoneNumber] = useState<PhoneNumber | undefined>(
    numbers.data?.[0] as PhoneNumber | undefined,
  );
  const [seenList, setSeenList] = useState(numbers.data);
  // Set during render rather than in an effect, so the form is not painted with the old number
  // first. The comparison is by reference: edits last until a different list object arrives, and
  // recording it in seenList keeps the update from looping.
  if (seenList !== numbers.data) {
    setSeenList(numbers.data);
    setPhoneNumber(numbers.data?.[0] as PhoneNumber | undefined);
  }
  const [ringInBrowser, setRingInBrowser] = useState(true);
  const [seenSettings, setSeenSettings] = useState(settings.data);
  if (seenSettings !== settings.data) {
    setSeenSettings(settings.data);
    const stored = settings.data?.desktop_inbound_calls_enabled;
    if (typeof stored === 'boolean') setRingInBrowser(stored);
  }
  const editor = useRef<Editor | null>(null);
  // A switched-off reply unmounts its editor; its last text is still what "Save" sends.
  const lastReply = useRef<string | null>(null);
  // May be called again with the same editor; the early return keeps a second listener from being
  // added. The text is taken at once and then after each transaction, so it is already at hand
  // when the editor is destroyed.
  const keepEditor = (given: Editor) => {
    if (editor.current === given) return;
    editor.current = given;
    lastReply.current = getPlainText(given);
    given.on('transaction', () => {
      if (!given.isDestroyed) lastReply.current = getPlainText(given);
    });
  };
  // A ref, since it is only read when the dialog opens: the country chosen in one test is the
  // starting one for the next, and changing it needs no new render.
  const country = useRef(UNITED_STATES);

  // The start seeds the list from the stored copy; only the server's answer says "none".
  const noNumber = numbers.isFetchedAfterMount && !numbers.isFetching && numbers.data?.length === 0;
  // Replacing the history entry matters: with a push, Back would land here again and redirect at
  // once.
  useEffect(() => {
    // Nothing to set up here yet: the set-up page gets the user a number.
    if (noNumber) navigate(PAGE_ROUTES.setupQuonPhone, { replace: true });
  }, [noNumber, navigate]);

  // Starts two independent writes, number and settings; each is skipped when its record is
  // missing, and a failure of one does not stop the other.
  const save = () => {
    if (phoneNumber) {
      // Picks the reply by what is at hand: the live editor, else the last text kept, else the
      // stored reply, else an empty text. Using ?? rather than || lets a text the user cleared
      // stay empty instead of bringing the old one back.
      const shown = editor.current;
      const reply =
        shown && !shown.isDestroyed
          ? getPlainText(shown)
          : (lastReply.current ?? phoneNumber.auto_respond_message ?? '');
      updateNumber.mutate(
        { ...phoneNumber, auto_respond_message: reply },
        {
          onSuccess: () =>
            void dispatch(setToast({ toastMessage: 'Phone settings updated successfully' })),
        },
      );
    }
    // Settings are written back whole, so only a loaded record may be sent.
    if (settings.data) {
      // An empty time zone is filled with the device's; a stored one is kept.
      updateSettings.mutate(
        {
          ...settings.data,
          desktop_inbound_calls_enabled: ringInBrowser,
          timezone: settings.data.timezone || deviceTimeZone(),
        },
        {
          onSuccess: () =>
            void queryClient.invalidateQueries({ queryKey: twilioIdentitiesKeys.detail(userId) }),
        },
      );
    }
  };

  // The text is fixed when the dialog opens, the number when the form is submitted. An empty
  // number ends here without a request and leaves the dialog open, as does a failed send, since
  // only success closes it.
  const submitTest = (body: string) => (values: SendTestFormValues) => {
    if (!values.phone_number) return;
    sendSms.mutate(
      { to: values.phone_number, body },
      {
        onSuccess: () => {
          dispatch(setToast({ toastMessage: 'Text (Sms) test sent successfully  🎉' }));
          dispatch(closeAlertModal());
        },
      },
    );
  };

  // Confirm sits outside the form, so formId ties the two together; submitting runs submitTest
  // with the text passed in here.
  const sendTest = (body: string) =>
    dispatch(
      showAlertModal({
        panelIcon: chatbubbleOutline,
        confirmButtonIcon: arrowForward,
        formId: SEND_TEST_FORM_ID,
        buttonText: 'Confirm',
        cancelButtonText: 'Cancel',
        bodyContent: (
          <SendTestAlertForm
            initialCountry={country.current}
            onCountryChange={(next) => (country.current = next)}
            onSubmit={submitTest(body)}
          />
        ),
        'data-test': 'phoneSettings:sendTestAlert',
      }),
    );

  // Without a number there is nothing to edit, so the form waits for one, also in the moment
  // before an empty list redirects. The button's spinner follows the number's write, not the
  // settings'.
  return (
    <IonPage data-test="phoneSettings:page">
      <IonContent>
        <div className="quon-phone-settings">
          <div className="quon-phone-settings__header">
            <button
              type="button"
              className="quon-phone-settings__back"
              aria-label="Back"
              onClick={() => navigate(-1)}
            >
              <Icon icon={arrowBack} />
            </button>
            <h1 className="quon-phone-settings__title">Phone Settings</h1>
            <PrimaryButton
              size="x-small"
              isLoading={updateNumber.isPending}
              onClick={save}
              data-test="phoneSettings:save"
            >
              Save
            </PrimaryButton>
          </div>
          <AsyncContent isLoading={!phoneNumber} error={numbers.error}>
            {phoneNumber && (
              <PhoneSettingsForm
                phoneNumber={phoneNumber}
                setPhoneNumber={setPhoneNumber}
                setTextEditor={keepEditor}
                desktopCallsEnabled={ringInBrowser}
                onDesktopCallsEnabledChange={setRingInBrowser}
                sendTest={sendTest}
              />
            )}
          </AsyncContent>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default ConversationsSettingsPage;
