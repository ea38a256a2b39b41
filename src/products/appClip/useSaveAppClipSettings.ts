/*
 * Gathers the form values, editor texts and switches into one save and reports its outcome. The
 * inputs are checked, the two templates are built, and the App Clip experience, the contact
 * exchange setting and both templates are written side by side. A ref keeps saves from
 * overlapping, while the `saving` state lets the caller draw the progress. Only when no write was
 * rejected does the drawer close and the alert appear.
 */
import { checkmarkCircleOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { removeSlidingDrawerFromStack, showAlertModal, useAppDispatch } from '@/core';
import { useUpdateContactExchangeSettings, type ContactExchangeSetting } from '@/contacts/records';
import { useSaveAppClipPushNotificationTemplate } from '@/org-content/records';
import type { AppClipPushNotificationTemplate } from '@/shell/records';
import { getPlainText, type Editor } from '@/ui';
import type { AppClipPage } from './appClipPage';
import { useUpdateAppClipExperiences } from '../records/appClipRequests';
import { templatesToSave, type AppClipSettingsValues } from './appClipSettingsValues';

export interface NotificationEditors {
  downloadedTitle?: Editor;
  downloadedBody?: Editor;
  notDownloadedTitle?: Editor;
  notDownloadedBody?: Editor;
}

interface Switches {
  autoDownload: boolean;
  customize: boolean;
  same: boolean;
}

/**
 * A hidden, missing or already destroyed editor counts as empty text, so its content is never read
 * after the editor has been torn down.
 */
const textOf = (editor: Editor | undefined, shown: boolean) =>
  shown && editor && !editor.isDestroyed ? getPlainText(editor) : '';

/** The save of the settings form: four writes at once, the saved alert once all have succeeded. */
export function useSaveAppClipSettings({
  card,
  setting,
  downloaded,
  notDownloaded,
  editors,
  switches,
  imageUrl,
  isDrawer,
  onSubmitted,
}: {
  card: AppClipPage | null | undefined;
  setting: ContactExchangeSetting | undefined;
  downloaded?: AppClipPushNotificationTemplate;
  notDownloaded?: AppClipPushNotificationTemplate;
  editors: NotificationEditors;
  switches: Switches;
  imageUrl: string;
  isDrawer: boolean;
  onSubmitted?: () => void;
}) {
  const dispatch = useAppDispatch();
  const settingId = card?.tramo_quon_setting_id;
  const updateExperiences = useUpdateAppClipExperiences(card?.id);
  const updateSetting = useUpdateContactExchangeSettings(settingId, false);
  const saveTemplate = useSaveAppClipPushNotificationTemplate(settingId, {
    showSuccessToast: false,
  });
  const [saving, setSaving] = useState(false);
  // A second submit while the writes run would create a second template.
  const running = useRef(false);

  const save = async (values: AppClipSettingsValues) => {
    // The ref changes at once, whereas `saving` is seen only after the next render, so two quick
    // submits could both pass a check on the state.
    if (running.current) return;
    // Returns without a message when the page or setting is absent, or when the title or subtitle
    // is empty.
    if (!card || !setting || !values.title || !values.subtitle) return;
    const { autoDownload, customize, same } = switches;
    const shown = editors;
    // With `customize` off, both templates get empty texts and the default timing. With
    // `customize` and `same` on, the second texts are passed empty too, but templatesToSave
    // replaces them with the first ones.
    const [first, second] = templatesToSave({
      downloaded,
      notDownloaded,
      downloadedTexts: {
        title: textOf(shown.downloadedTitle, customize),
        body: textOf(shown.downloadedBody, customize),
      },
      notDownloadedTexts: {
        title: textOf(shown.notDownloadedTitle, customize && !same),
        body: textOf(shown.notDownloadedBody, customize && !same),
      },
      // A timing that is not shown counts as none.
      downloadedTiming: customize ? values.new_timing_for_contact_downloaded : undefined,
      notDownloadedTiming:
        customize && !same ? values.new_timing_for_contact_not_downloaded : undefined,
      same,
    });
    running.current = true;
    setSaving(true);
    // allSettled waits for all four writes and does not reject, so the lock below is released even
    // after a failure. One rejected write neither stops nor undoes the others.
    const results = await Promise.allSettled([
      updateExperiences.mutateAsync({
        title: values.title,
        subtitle: values.subtitle,
        cloudinary_image_url: imageUrl,
      }),
      updateSetting.mutateAsync({
        ...setting,
        allow_app_clip_push_notifications: Boolean(values.allow_app_clip_push_notifications),
        auto_download_contact_card: autoDownload,
        has_app_clip_custom_follow_up_notifications: customize,
        has_the_same_app_clip_custom_follow_up_notifications: same,
      }),
      saveTemplate.mutateAsync(second),
      saveTemplate.mutateAsync(first),
    ]);
    // Released before the results are checked, so that a failed save can be submitted again.
    running.current = false;
    setSaving(false);
    // After a failure the drawer stays open, no alert is shown and `onSubmitted` is not passed on.
    if (results.some((result) => result.status === 'rejected')) return;
    if (isDrawer) dispatch(removeSlidingDrawerFromStack());
    dispatch(
      showAlertModal({
        panelIcon: checkmarkCircleOutline,
        header: 'TRAMO Quon Settings Saved',
        message: 'Your changes have been submitted and may take up to 48 hours to appear.',
        buttonText: 'OK',
        hideDismissButton: true,
        onDismiss: onSubmitted,
      }),
    );
  };

  return { save, saving };
}
