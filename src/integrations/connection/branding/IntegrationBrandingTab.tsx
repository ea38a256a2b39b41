/*
 * Edits the custom labels of a connection's settings beside a live preview. Typing goes through
 * setField into a draft, and the draft's working record feeds the inputs, the dirty check and the
 * preview, so all three move together. Saving goes through the same draft, and its outcome is
 * reported in a toast.
 */
import { Fragment, useState } from 'react';
import { setToast, useAppDispatch } from '@/core';
import { Badge, Button, OutlinedInput } from '@/ui';
import { useSettingsDraft } from '../settings/useSettingsDraft';
import { BrandingPreview, type PreviewTab } from './BrandingPreview';
import {
  brandingDiffers,
  brandingText,
  previewTexts,
  WHITELABEL_LABEL_KEYS,
  WHITELABEL_SECTIONS,
} from './whitelabelLabels';
import './branding.css';
import '../connectionPage.css';

export function IntegrationBrandingTab({
  integrationConnectionId,
}: {
  integrationConnectionId: number | string;
}) {
  const dispatch = useAppDispatch();
  // Edits since the last own save lie over each fresh record, so a rename keeps them.
  const draft = useSettingsDraft(integrationConnectionId);
  const [previewTab, setPreviewTab] = useState<PreviewTab>('analytics');

  // Waits for the load to end, not for it to succeed. After a failed load the editor appears with
  // no record, so the code below has to cope with undefined.
  if (draft.settings.isLoading) {
    return <p className="quon-branding__loading">Loading...</p>;
  }

  // Compares label texts only, against the loaded record: retyping the saved text turns Save off
  // again.
  const dirty = brandingDiffers(draft.working, draft.settings.data);
  const save = async () => {
    // The result is a success flag and picks the toast. After a failure the edits remain in the
    // draft, so Save can simply be pressed again.
    const saved = await draft.save();
    dispatch(
      setToast({
        toastMessage: saved
          ? 'Branding settings saved.'
          : 'Failed to save settings. Please try again.',
      }),
    );
  };

  // Sections set the outer order and the label table the order within each, with a rule before
  // each section but the first. An empty value shows the default as placeholder, matching what the
  // preview falls back to. Stopping the wheel event keeps scrolling in the field list from
  // reaching React wheel handlers further up.
  return (
    <div className="quon-branding" data-test="branding:tab">
      <section className="quon-connection-card quon-branding__editor">
        <div className="quon-connection-card__head">
          <h3 className="quon-connection-card__title">Customize Labels</h3>
          <Button
            size="small"
            disabled={!dirty || draft.isSaving}
            isLoading={draft.isSaving}
            onClick={() => void save()}
            data-test="branding:save"
          >
            Save
          </Button>
        </div>
        <div className="quon-branding__fields" onWheel={(event) => event.stopPropagation()}>
          {WHITELABEL_SECTIONS.map((section, index) => (
            <Fragment key={section}>
              {index > 0 && <hr />}
              <h4 className="quon-branding__section">{section}</h4>
              {WHITELABEL_LABEL_KEYS.filter((entry) => entry.section === section).map((entry) => (
                <OutlinedInput
                  key={entry.key}
                  label={entry.label}
                  placeholder={entry.fallback}
                  value={brandingText(draft.working?.[entry.key])}
                  onChange={(value) => draft.setField(entry.key, value)}
                  data-test={`branding:${entry.key}`}
                />
              ))}
            </Fragment>
          ))}
        </div>
      </section>
      <section className="quon-connection-card quon-branding__live">
        <div className="quon-connection-card__head">
          <h3 className="quon-connection-card__title">Live Preview</h3>
          <Badge>Live</Badge>
        </div>
        <BrandingPreview
          texts={previewTexts(draft.working)}
          tab={previewTab}
          onTab={setPreviewTab}
        />
      </section>
    </div>
  );
}
