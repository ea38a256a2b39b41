/*
 * Draws the settings of one phone number as a controlled form: values come from the phoneNumber
 * prop, and edits go back through setPhoneNumber as a whole new record. Two things take other
 * routes. The browser ringing switch has its own value and callback, and the auto-reply text stays
 * in the editor, whose instance is handed to the parent. Nothing is saved here; the form only
 * reports changes upward.
 */
import type { Editor } from '@tiptap/react';
import { chatbubblesOutline } from 'ionicons/icons';
import { copyToClipboard, setToast, useAppDispatch, usePlatform } from '@/core';
import {
  CountryFlagSelectButton,
  Icon,
  OutlinedInput,
  TextEditor,
  Toggle,
  formatUsPhoneNumber,
  type PhoneCountry,
} from '@/ui';
import type { PhoneNumber } from '../records/phoneNumberRecord';
import { responseRateText, useUserResponseRate } from '../records/settingsRequests';
import './numbers.css';

/**
 * Fills the editor when the record has no message or an empty one. Showing it does not by itself
 * put it into the record.
 */
export const DEFAULT_AUTO_REPLY = "Hey, I can't really chat at the moment. What's up?";
/**
 * Passed to the editor as its character limit; the form does no length check of its own.
 */
export const AUTO_REPLY_LIMIT = 256;
/**
 * Shown on a disabled button beside the fallback number, so the country can't be changed in that
 * field.
 */
export const UNITED_STATES: PhoneCountry = { dialCode: '1', name: 'United States', iso2Code: 'us' };

export function BusinessNumberDisplay({ phoneNumber }: { phoneNumber: PhoneNumber }) {
  const dispatch = useAppDispatch();
  // The stored form of the number, used for copying; the button's label is the formatted form.
  const shown = phoneNumber.display_number ?? '';
  return (
    <button
      type="button"
      className="quon-phone-settings__number"
      onClick={() => {
        // Copies the stored value, so the clipboard may differ from the text on the button.
        copyToClipboard(shown);
        dispatch(setToast({ toastMessage: 'Phone number copied to clipboard' }));
      }}
      data-test="phoneSettings:number"
    >
      {formatUsPhoneNumber(shown)}
    </button>
  );
}

export function ResponseRateCard({
  responseRate,
  period = 'last 7 days',
}: {
  /**
   * Text that is ready to show; the caller has already dealt with errors and missing data.
   */
  responseRate: string;
  period?: string;
}) {
  return (
    <div className="quon-phone-settings__rate" data-test="phoneSettings:responseRate">
      <div className="quon-phone-settings__rate-head">
        <Icon icon={chatbubblesOutline} />
        <span>Message Response Rate</span>
        <span className="quon-phone-settings__period">{period}</span>
      </div>
      <div className="quon-phone-settings__rate-value">{responseRate}</div>
    </div>
  );
}

interface PhoneSettingsFormProps {
  phoneNumber: PhoneNumber;
  /**
   * Receives a complete record, not just the changed field, so the parent can replace its copy
   * outright.
   */
  setPhoneNumber: (phoneNumber: PhoneNumber) => void;
  /**
   * Gives the parent the editor instance. Typing in the auto-reply doesn't go through
   * setPhoneNumber, so this is the parent's way to the current text.
   */
  setTextEditor: (editor: Editor) => void;
  /**
   * Kept apart from the phone number record, and changed through its own callback.
   */
  desktopCallsEnabled: boolean;
  onDesktopCallsEnabledChange: (enabled: boolean) => void;
  sendTest: (text: string) => void;
}

export function PhoneSettingsForm({
  phoneNumber,
  setPhoneNumber,
  setTextEditor,
  desktopCallsEnabled,
  onDesktopCallsEnabledChange,
  sendTest,
}: PhoneSettingsFormProps) {
  const { isWeb } = usePlatform();
  // An id of 0 still counts as present; undefined, null and an empty string do not.
  const hasId = phoneNumber.id !== undefined && phoneNumber.id !== null && phoneNumber.id !== '';
  // Hooks must run on every render, so a missing id is passed as undefined instead of skipping the
  // call. The response rate card is hidden under the same condition.
  const rate = useUserResponseRate(hasId ? phoneNumber.id : undefined);
  // Copies the record and replaces one field, with K tying the value's type to that field. Each
  // call starts from the record of the current render, so two calls in one event would both build
  // on the same old record, and the second result would lack the first change.
  const change = <K extends keyof PhoneNumber>(field: K, value: PhoneNumber[K]) =>
    setPhoneNumber({ ...phoneNumber, [field]: value });
  // Comparing with true makes null and undefined count as off, as with the toggles below. This
  // flag gates the whole auto-reply part: the switch needs it alone, while the editor also needs
  // auto_respond_to_missed_calls. With follow-up off, neither is drawn, whatever the second flag
  // says.
  const followUp = phoneNumber.follow_up_enabled === true;

  // A failed rate request shows "-". While the request is still running, responseRateText receives
  // undefined and decides what is shown.
  return (
    <div className="quon-phone-settings__form">
      {hasId && (
        <ResponseRateCard
          responseRate={rate.isError ? '-' : responseRateText(rate.data?.data?.response_rate)}
        />
      )}
      <h2 className="quon-phone-settings__heading">Your Quon Phone</h2>
      <BusinessNumberDisplay phoneNumber={phoneNumber} />
      <Toggle
        label="Make this number my primary contact number when shared."
        checked={phoneNumber.override_contact_phone_numbers === true}
        onChange={(on) => change('override_contact_phone_numbers', on)}
        data-test="phoneSettings:primary"
      />
      <div>
        <Toggle
          layout="horizontal"
          label="Automatically Record My Calls"
          description="Your recordings are always kept private, and enable features like transcription and AI summarization."
          checked={phoneNumber.recording_enabled === true}
          onChange={(on) => change('recording_enabled', on)}
          data-test="phoneSettings:recording"
        />
        <p className="quon-phone-settings__note">
          <strong>Note:</strong> You are solely responsible for disclosing to other parties when
          they are being recording where required by law.
        </p>
      </div>
      {isWeb && (
        <Toggle
          layout="horizontal"
          label="Ring in This Browser"
          description="When disabled, incoming calls to your Quon Phone will not ring in this browser."
          checked={desktopCallsEnabled}
          onChange={onDesktopCallsEnabledChange}
          data-test="phoneSettings:ringInBrowser"
        />
      )}
      <OutlinedInput
        label="Add a Fallback Number"
        description="When your Quon Phone is unreachable, calls will be forwarded to this number."
        placeholder="Enter your phone number"
        inputType="tel"
        value={phoneNumber.forwarding_number ?? ''}
        onChange={(value) => change('forwarding_number', value)}
        startAdornment={<CountryFlagSelectButton country={UNITED_STATES} disabled />}
        data-test="phoneSettings:fallback"
      />
      {followUp && (
        <Toggle
          layout="horizontal"
          label="Missed Call Auto-reply"
          description="When you don't answer a call to your Quon Phone, send an automated follow-up SMS to keep the conversation going."
          checked={phoneNumber.auto_respond_to_missed_calls === true}
          onChange={(on) => change('auto_respond_to_missed_calls', on)}
          data-test="phoneSettings:autoReply"
        />
      )}
      {followUp && phoneNumber.auto_respond_to_missed_calls === true && (
        <div data-test="phoneSettings:autoReplyEditor">
          <TextEditor
            headerTitle="Auto-reply Message"
            limitCharacter={AUTO_REPLY_LIMIT}
            defaultValue={phoneNumber.auto_respond_message || DEFAULT_AUTO_REPLY}
            variables={[]}
            showVariables={false}
            showSendTest
            sendTest={sendTest}
            setTextEditor={setTextEditor}
            placeholder="Enter your automatic response here"
            isEditable
          />
        </div>
      )}
    </div>
  );
}
