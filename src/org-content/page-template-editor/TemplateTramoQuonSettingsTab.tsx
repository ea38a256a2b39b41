/*
 * Edits the follow-up notifications a template gives its pages, in nested steps: the override
 * reveals the send and customize switches, and customize reveals the notification fields. Switches
 * report through onChangeField, and timings are text held by the caller. The title and body texts
 * live in editors, which are handed up through setters so that Save can read them.
 */
import type { ContactExchangeSetting } from '@/contacts/records';
import { wrapVariableInSpanTag } from '@/email/records';
import { Toggle, type Editor, type TemplateVariable } from '@/ui';
import { AppClipLearnMoreLink } from '../appClip/AppClipLearnMoreLink';
import { AppClipNotificationFields } from '../appClip/AppClipNotificationFields';
import {
  DEFAULT_CONTACT_DOWNLOADED_NOTIFICATION_BODY,
  DEFAULT_CONTACT_DOWNLOADED_NOTIFICATION_TITLE,
  DEFAULT_CONTACT_NOT_DOWNLOADED_NOTIFICATION_BODY,
  DEFAULT_CONTACT_NOT_DOWNLOADED_NOTIFICATION_TITLE,
} from '../records/appClipNotifications';
import type { PageTemplate } from '../records/pageTemplateQueries';
import { PAGE_SETTINGS_KEYS as K } from '../records/pageSettingsKeys';
import type { TemplateFieldHandler } from './usePageTemplateEditor';
import './pageTemplateEditor.css';

/**
 * Built once when the module loads. The default texts pass through wrapVariableInSpanTag, as
 * stored texts do in draftOf, so both reach the editors as the same kind of markup.
 */
const DEFAULTS = Object.freeze({
  downloadedTitle: wrapVariableInSpanTag(DEFAULT_CONTACT_DOWNLOADED_NOTIFICATION_TITLE),
  downloadedBody: wrapVariableInSpanTag(DEFAULT_CONTACT_DOWNLOADED_NOTIFICATION_BODY),
  notDownloadedTitle: wrapVariableInSpanTag(DEFAULT_CONTACT_NOT_DOWNLOADED_NOTIFICATION_TITLE),
  notDownloadedBody: wrapVariableInSpanTag(DEFAULT_CONTACT_NOT_DOWNLOADED_NOTIFICATION_BODY),
});

/**
 * The values and setters of one notification. Title and body are the markup an editor starts from
 * and are not updated by typing; the current text is read from the editors passed to
 * setTitleEditor and setBodyEditor.
 */
export interface TemplateNotificationProps {
  title: string;
  body: string;
  timing: string;
  setTiming: (text: string) => void;
  setTitleEditor: (editor: Editor) => void;
  setBodyEditor: (editor: Editor) => void;
}

export interface TemplateTramoQuonSettingsTabProps {
  pageTemplate: PageTemplate;
  contactExchangeSetting: ContactExchangeSetting;
  onChangeField: TemplateFieldHandler;
  variables?: TemplateVariable[];
  downloaded: TemplateNotificationProps;
  /**
   * Required even when one notification serves all actions, although its fields are not rendered
   * then.
   */
  notDownloaded: TemplateNotificationProps;
  /** Raised when a save was refused for a timing, so the fields show why. */
  timingCheckRequest?: number;
}

/** The paired-product follow-ups a template gives its pages. */
export function TemplateTramoQuonSettingsTab({
  pageTemplate,
  contactExchangeSetting: setting,
  onChangeField,
  variables,
  downloaded,
  notDownloaded,
  timingCheckRequest,
}: TemplateTramoQuonSettingsTabProps) {
  // Boolean turns a null or missing flag into off, so a template without a stored override shows
  // just the first switch.
  const override = Boolean(pageTemplate.override_card_tramo_quon_settings);
  const customize = Boolean(setting.has_app_clip_custom_follow_up_notifications);
  // While this is on, the downloaded notification stands for both: the headings and the second set
  // of fields disappear, and Save sends no record for the second.
  const same = Boolean(setting.has_the_same_app_clip_custom_follow_up_notifications);
  // Ties the shown state, the change handler and the test id of a switch to one key, so a switch
  // cannot read one field and write another. Turning it on calls onChangeField(true, key,
  // 'contactExchangeSetting').
  const settingSwitch = (key: keyof ContactExchangeSetting & string) => ({
    checked: Boolean(setting[key]),
    onChange: (on: boolean) => onChangeField(on, key, 'contactExchangeSetting'),
    'data-test': `pageTemplateEditor:switch:${key}`,
  });
  // Called as a plain function and not used as a component. A component defined here would be a
  // new type on each render, so React would remount the fields and destroy their editors while
  // someone types.
  const fields = (
    notification: TemplateNotificationProps,
    defaults: { title: string; body: string },
    testId: string,
  ) => (
    <AppClipNotificationFields
      appClipTitle={notification.title}
      appClipBody={notification.body}
      defaultAppClipTitleTemplate={defaults.title}
      defaultAppClipBodyTemplate={defaults.body}
      setAppClipTitleEditor={notification.setTitleEditor}
      setAppClipBodyEditor={notification.setBodyEditor}
      variables={variables}
      timingInputValue={notification.timing}
      setTimingInputValue={notification.setTiming}
      timingCheckRequest={timingCheckRequest}
      timingTestId={testId}
    />
  );

  // The downloaded fields keep their position whether or not the heading above them is rendered,
  // so changing the "same" switch leaves them mounted. The second set is unmounted by it, and the
  // hook then relies on the text it kept for those editors.
  return (
    <div className="quon-template-settings" data-test="pageTemplateEditor:tramoQuon">
      <Toggle
        layout="horizontal"
        name={K.OVERRIDE_CARD_TRAMO_QUON_SETTINGS}
        label="Override TRAMO Quon Settings"
        description="When a page template is applied to a page, its TRAMO Quon settings will override any prior settings that were in place."
        checked={override}
        onChange={(on) => onChangeField(on, K.OVERRIDE_CARD_TRAMO_QUON_SETTINGS, 'pageTemplate')}
        data-test="pageTemplateEditor:overrideTramoQuon"
      />
      {override && (
        <>
          <Toggle
            layout="horizontal"
            label="Send follow-up notifications?"
            description={
              <span className="quon-toggle__description">
                When a new connection taps or scans your TRAMO Quon products, they'll receive
                automated notifications from Quon. Toggling this setting here will affect all
                products associated with this page. <AppClipLearnMoreLink />
              </span>
            }
            {...settingSwitch(K.ALLOW_APP_CLIP_PUSH_NOTIFICATIONS)}
          />
          <Toggle
            layout="horizontal"
            name="customize_follow_up_notifications"
            label="Customize follow-up notifications?"
            description={
              <span className="quon-toggle__description">
                When a new connection taps or scans your TRAMO Quon products, they'll receive your
                custom notifications. <AppClipLearnMoreLink />
              </span>
            }
            {...settingSwitch(K.HAS_APP_CLIP_CUSTOM_FOLLOW_UP_NOTIFICATIONS)}
          />
          {customize && (
            <>
              <Toggle
                layout="horizontal"
                label="Set same custom follow-up notifications for different actions?"
                description="The same custom notification will go to your new connection no matter what action they take on your Quon page."
                {...settingSwitch(K.HAS_THE_SAME_APP_CLIP_CUSTOM_FOLLOW_UP_NOTIFICATIONS)}
              />
              {!same && <h3 className="quon-template-editor__heading">Contact Downloaded</h3>}
              {fields(
                downloaded,
                { title: DEFAULTS.downloadedTitle, body: DEFAULTS.downloadedBody },
                'pageTemplateEditor:timing:contact_downloaded',
              )}
              {!same && (
                <>
                  <h3 className="quon-template-editor__heading">Contact Not Downloaded</h3>
                  {fields(
                    notDownloaded,
                    { title: DEFAULTS.notDownloadedTitle, body: DEFAULTS.notDownloadedBody },
                    'pageTemplateEditor:timing:contact_not_downloaded',
                  )}
                </>
              )}
            </>
          )}
        </>
      )}
    </div>
  );
}
