/*
 * Renders the switch that makes a template override page settings and, while it is on, the
 * switches and form editor of the contact exchange setting. Changes leave through one handler with
 * two targets, 'pageTemplate' for the override and 'contactExchangeSetting' for the other
 * switches, while the form's field list has its own callback.
 */
import { Fragment } from 'react';
import { ContactExchangeFormEditor } from '@/contacts';
import { type ContactExchangeFormField, type ContactExchangeSetting } from '@/contacts/records';
import { useFeatureToggles } from '@/shell/records';
import { Toggle } from '@/ui';
import type { PageTemplate } from '../records/pageTemplateQueries';
import { exchangeSettingSwitches } from '../exchangeSwitches';
import { PAGE_SETTINGS_KEYS as K } from '../records/pageSettingsKeys';
import type { TemplateFieldHandler } from './usePageTemplateEditor';
import './pageTemplateEditor.css';

interface SettingSwitch {
  /**
   * Names both the field read from the setting and the one written back.
   */
  key: keyof ContactExchangeSetting & string;
  label: string;
  description: string;
  /** On while the field is off. */
  inverted?: boolean;
}

/**
 * Adds the follow-up switch only while the TRAMO Quon settings are not offered, because that tab
 * has a switch for the same field. Spreading into a new array leaves the list from
 * exchangeSettingSwitches unchanged.
 */
function settingSwitches(setting: ContactExchangeSetting, tramoShown: boolean): SettingSwitch[] {
  const switches: SettingSwitch[] = exchangeSettingSwitches(setting);
  if (tramoShown) return switches;
  return [
    ...switches,
    {
      key: K.ALLOW_APP_CLIP_PUSH_NOTIFICATIONS,
      label: 'Send follow-up notifications?',
      description:
        "When a new connection taps or scans your TRAMO Quon products, they'll receive automated notifications from Quon.",
    },
  ];
}

export interface TemplateSettingsTabProps {
  pageTemplate: PageTemplate;
  contactExchangeSetting: ContactExchangeSetting;
  onChangeField: TemplateFieldHandler;
  /**
   * Takes the complete list, not a single changed field, since the editor hook replaces its list
   * with it.
   */
  onChangeFormFields: (fields: ContactExchangeFormField[]) => void;
}

/** Whether the template overrides its pages' settings, and the exchange setting it gives them. */
export function TemplateSettingsTab({
  pageTemplate,
  contactExchangeSetting: setting,
  onChangeField,
  onChangeFormFields,
}: TemplateSettingsTabProps) {
  const toggles = useFeatureToggles();
  // Missing toggle data counts as off, so the follow-up switch is listed here until the toggles
  // say otherwise.
  const tramoShown = Boolean(toggles.data?.new_tramo_quon_settings);
  // Switching this off only hides the controls below. The edited exchange setting stays in the
  // hook's copy and is still sent on Save.
  const override = Boolean(pageTemplate.override_card_settings);
  return (
    <div className="quon-template-settings" data-test="pageTemplateEditor:settings">
      <Toggle
        layout="horizontal"
        name={K.OVERRIDE_CARD_SETTINGS}
        label="Override Page Settings"
        description="When a page template is applied to a page, its settings will override any prior settings that were in place."
        checked={override}
        onChange={(on) => onChangeField(on, K.OVERRIDE_CARD_SETTINGS, 'pageTemplate')}
        data-test="pageTemplateEditor:overrideSettings"
      />
      {override && (
        <>
          <h3 className="quon-template-editor__heading">Contact Exchange Settings</h3>
          {settingSwitches(setting, tramoShown).map((entry) => {
            // An inverted entry shows the opposite of the stored value and flips it again on
            // change: stored false appears as on, and switching it off sends true.
            const stored = Boolean(setting[entry.key]);
            return (
              <Fragment key={entry.key}>
                <Toggle
                  layout="horizontal"
                  name={entry.key}
                  label={entry.label}
                  description={entry.description}
                  checked={entry.inverted ? !stored : stored}
                  onChange={(on) =>
                    onChangeField(entry.inverted ? !on : on, entry.key, 'contactExchangeSetting')
                  }
                  data-test={`pageTemplateEditor:switch:${entry.key}`}
                />
                {entry.key === K.USE_DEFAULT_FORM && (
                  <ContactExchangeFormEditor
                    contactExchangeSetting={setting}
                    disabled={Boolean(setting.use_default_form)}
                    onChange={onChangeFormFields}
                  />
                )}
              </Fragment>
            );
          })}
        </>
      )}
    </div>
  );
}
