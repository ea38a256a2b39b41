// One mounted template editor: the loaded records, their editing copies, and the one Save that
// sends them together.
import { useRef, useState } from 'react';
import { closeSlidingDrawer, removeSlidingDrawerFromStack, setToast, useAppDispatch } from '@/core';
import {
  DEFAULT_CONTACT_EXCHANGE_FORM_FIELDS,
  useContactExchangeSetting,
  useRebuildContactExchangeFormFields,
  useUpdateContactExchangeSettings,
  type ContactExchangeFormField,
  type ContactExchangeSetting,
} from '@/contacts/records';
import { useAppClipPushNotificationTemplates, useFeatureToggles } from '@/shell/records';
import { getPlainText, type Editor } from '@/ui';
import {
  useAppClipPushNotificationVariables,
  useSaveAppClipPushNotificationTemplate,
} from '../records/appClipNotifications';
import { usePageTemplate, type PageTemplate } from '../records/pageTemplateQueries';
import {
  AppClipPushNotificationType,
  draftOf,
  EMPTY_DRAFT,
  minutesToSave,
  recordToSave,
  storedOfType,
  type NotificationDraft,
} from './templateNotifications';
import { isValidTiming } from './TemplateTimingInput';
import { useUpdatePageTemplate } from '../records/useUpdatePageTemplate';

type Id = string | number | null | undefined;

/**
 * The object supplies the values at run time and the type of the same name their union, so both
 * must be exported together.
 */
export const PageTemplateEditorTab = Object.freeze({
  CONTENT: 'Content',
  SETTINGS: 'SETTINGS',
  TRAMO_QUON: 'TRAMO_QUON',
} as const);
export type PageTemplateEditorTab =
  (typeof PageTemplateEditorTab)[keyof typeof PageTemplateEditorTab];

export type TemplateFieldTarget = 'pageTemplate' | 'contactExchangeSetting';
/**
 * The value is unknown and the key a plain string, so the compiler does not match them; callers
 * must pass a field of the chosen target.
 */
export type TemplateFieldHandler = (
  value: unknown,
  key: string,
  target: TemplateFieldTarget,
) => void;

export const SETTING_SAVED_TOAST = ' Update Page Setting Successful 🎉';
export const TEMPLATE_SAVED_TOAST = ' Update Page Template Successful 🎉';

export type NotificationEditorKey =
  'downloadedTitle' | 'downloadedBody' | 'notDownloadedTitle' | 'notDownloadedBody';

// An editor that was shown keeps the text it held last, also once it is gone.
interface HeldEditor {
  editor: Editor;
  /**
   * Refreshed on update events and read in place of the editor once that is destroyed.
   */
  text: string;
}

/**
 * An empty list counts as missing. The defaults are copied so that state does not share the
 * constant's array.
 */
const startingFields = (setting: ContactExchangeSetting | undefined) =>
  setting?.form_fields?.length ? setting.form_fields : [...DEFAULT_CONTACT_EXCHANGE_FORM_FIELDS];

export interface PageTemplateEditorArgs {
  organizationId: Id;
  pageTemplateId: Id;
  contactExchangeSettingId: Id;
  isStacked?: boolean;
  isDrawer?: boolean;
}

export function usePageTemplateEditor({
  organizationId,
  pageTemplateId,
  contactExchangeSettingId,
  isStacked = false,
  isDrawer = true,
}: PageTemplateEditorArgs) {
  const dispatch = useAppDispatch();
  const templateQuery = usePageTemplate({ pageTemplateId, organizationId });
  const settingQuery = useContactExchangeSetting(contactExchangeSettingId);
  const recordsQuery = useAppClipPushNotificationTemplates(contactExchangeSettingId);
  const variablesQuery = useAppClipPushNotificationVariables(contactExchangeSettingId);
  const toggles = useFeatureToggles();
  const tramoShown = Boolean(toggles.data?.new_tramo_quon_settings);

  // The editing copies stay undefined until their queries answer; save and canSave depend on both
  // being there.
  const [template, setTemplate] = useState<PageTemplate>();
  const [setting, setSetting] = useState<ContactExchangeSetting>();
  const [formFields, setFormFields] = useState<ContactExchangeFormField[]>(() =>
    startingFields(undefined),
  );
  const [downloaded, setDownloaded] = useState<NotificationDraft>(EMPTY_DRAFT);
  const [notDownloaded, setNotDownloaded] = useState<NotificationDraft>(EMPTY_DRAFT);
  const [tab, setTab] = useState<PageTemplateEditorTab>(PageTemplateEditorTab.CONTENT);
  const [uploads, setUploads] = useState<Record<string, boolean>>({});
  const [saving, setSaving] = useState(false);
  // A count and not a flag, so that a second refusal is again a change the timing fields notice.
  const [timingCheck, setTimingCheck] = useState(0);
  const editors = useRef<Partial<Record<NotificationEditorKey, HeldEditor>>>({});
  // Blocks a second save at once. The saving state changes only with the next render, so two quick
  // clicks could both still see it as false.
  const running = useRef(false);

  // A new answer object replaces the copy; a refetch of an unchanged record keeps the edits.
  const [seen, setSeen] = useState<{ template?: unknown; setting?: unknown; records?: unknown }>(
    {},
  );
  const records = recordsQuery.data;
  // Runs during render, so React starts over with the new copies before children see the old ones.
  // The comparison is by reference, and setSeen must record the new objects or this would repeat
  // without end.
  if (
    seen.template !== templateQuery.data ||
    seen.setting !== settingQuery.data ||
    seen.records !== records
  ) {
    setSeen({ template: templateQuery.data, setting: settingQuery.data, records });
    // Data that turns undefined leaves the copy as it was.
    if (templateQuery.data && templateQuery.data !== seen.template) setTemplate(templateQuery.data);
    if (settingQuery.data && settingQuery.data !== seen.setting) {
      setSetting(settingQuery.data);
      setFormFields(startingFields(settingQuery.data));
    }
    // The records come as one list, so a new list resets both drafts, timings included.
    if (records && records !== seen.records) {
      setDownloaded(draftOf(storedOfType(records, AppClipPushNotificationType.CONTACT_DOWNLOADED)));
      setNotDownloaded(
        draftOf(storedOfType(records, AppClipPushNotificationType.CONTACT_NOT_DOWNLOADED)),
      );
    }
  }

  const updateTemplate = useUpdatePageTemplate(organizationId);
  // The id comes from the loaded template and is undefined before that; save returns early in that
  // case.
  const updateSetting = useUpdateContactExchangeSettings(
    template?.contact_exchange_setting_id,
    false,
  );
  const rebuild = useRebuildContactExchangeFormFields(template?.contact_exchange_setting_id);
  const saveRecord = useSaveAppClipPushNotificationTemplate(contactExchangeSettingId, {
    showSuccessToast: false,
  });

  // Updates one field in one copy. The functional form lets several changes in the same tick build
  // on each other, and a change made before the copy exists is dropped.
  const onChangeField: TemplateFieldHandler = (value, key, target) => {
    if (target === 'pageTemplate') {
      setTemplate((current) => (current ? { ...current, [key]: value } : current));
      return;
    }
    setSetting((current) => {
      if (!current) return current;
      const next = { ...current, [key]: value };
      // Keeps the two form flags opposite: choosing the default form clears use_new_custom_form,
      // and leaving it sets that flag.
      if (key === 'use_default_form') next.use_new_custom_form = !value;
      return next;
    });
  };
  // The list is held twice, so both places are updated together: the setting feeds the tab, while
  // save sends formFields.
  const onChangeFormFields = (fields: ContactExchangeFormField[]) => {
    setFormFields(fields);
    setSetting((current) => (current ? { ...current, form_fields: fields } : current));
  };

  // The same editor may be handed in again, and returning early avoids a second listener. A new
  // editor's text is read at once, because one that nobody edits may never report an update.
  const setEditor = (key: NotificationEditorKey) => (editor: Editor) => {
    if (editors.current[key]?.editor === editor) return;
    const held: HeldEditor = { editor, text: getPlainText(editor) };
    editor.on('update', () => {
      if (!editor.isDestroyed) held.text = getPlainText(editor);
    });
    editors.current[key] = held;
  };
  const textOf = (held: HeldEditor | undefined) =>
    held ? (held.editor.isDestroyed ? held.text : getPlainText(held.editor)) : '';
  // Undefined means neither editor was ever shown, which tells recordToSave to keep the stored
  // texts. An empty string, by contrast, replaces them.
  const textsOf = (titleKey: NotificationEditorKey, bodyKey: NotificationEditorKey) => {
    const title = editors.current[titleKey];
    const body = editors.current[bodyKey];
    if (!title && !body) return undefined;
    return { title: textOf(title), body: textOf(body) };
  };

  // Returning the current object for an unchanged flag avoids a needless render, even though
  // callers get a new function each time.
  const setUploading = (zone: string) => (busy: boolean) =>
    setUploads((current) => (current[zone] === busy ? current : { ...current, [zone]: busy }));
  const uploading = Object.values(uploads).some(Boolean);

  // Outside a drawer there is nothing to close, so the editor stays open after a save.
  const close = () => {
    if (!isDrawer) return;
    dispatch(isStacked ? removeSlidingDrawerFromStack(true) : closeSlidingDrawer(true));
  };

  const save = async () => {
    // Waiting for uploads matters because the new photo URL is not yet in the template copy.
    if (!template || !setting || running.current || uploading) return;
    // The notifications are sent only where they can be seen: their tab is offered and the
    // template owns the pages' follow-ups.
    const withRecords = tramoShown && Boolean(template.override_card_tramo_quon_settings);
    const same = Boolean(setting.has_the_same_app_clip_custom_follow_up_notifications);
    // Narrower than withRecords: without customizing, records are still sent, but a bad timing
    // does not stop the save and minutesToSave falls back to the stored minutes.
    const fieldsShown = withRecords && Boolean(setting.has_app_clip_custom_follow_up_notifications);
    const downloadedValid = isValidTiming(downloaded.timing);
    const notDownloadedValid = isValidTiming(notDownloaded.timing);
    // The second timing counts only when it has its own fields: 24:00 there blocks the save with
    // "same" off and is ignored with it on.
    if (fieldsShown && (!downloadedValid || (!same && !notDownloadedValid))) {
      // Timing fields mounted by this tab change find a count above 0 and check themselves; those
      // already on screen react to the changed count.
      setTab(PageTemplateEditorTab.TRAMO_QUON);
      setTimingCheck((count) => count + 1);
      return;
    }

    // Each mutateAsync call starts its request right away, so the jobs run side by side and none
    // may rely on another having finished.
    const jobs: Promise<unknown>[] = [
      updateSetting.mutateAsync({ ...setting, form_fields: formFields }),
      updateTemplate.mutateAsync(template),
    ];
    // Only a custom form has its fields rebuilt.
    if (!setting.use_default_form) jobs.push(rebuild.mutateAsync(formFields));
    if (withRecords) {
      const storedDownloaded = storedOfType(
        records,
        AppClipPushNotificationType.CONTACT_DOWNLOADED,
      );
      jobs.push(
        saveRecord.mutateAsync(
          recordToSave(
            storedDownloaded,
            AppClipPushNotificationType.CONTACT_DOWNLOADED,
            textsOf('downloadedTitle', 'downloadedBody'),
            minutesToSave(storedDownloaded, downloaded.timing, downloadedValid),
          ),
        ),
      );
      // With one notification for all actions, the second stored record is left as it is.
      if (!same) {
        const storedNot = storedOfType(records, AppClipPushNotificationType.CONTACT_NOT_DOWNLOADED);
        jobs.push(
          saveRecord.mutateAsync(
            recordToSave(
              storedNot,
              AppClipPushNotificationType.CONTACT_NOT_DOWNLOADED,
              textsOf('notDownloadedTitle', 'notDownloadedBody'),
              minutesToSave(storedNot, notDownloaded.timing, notDownloadedValid),
            ),
          ),
        );
      }
    }

    running.current = true;
    setSaving(true);
    // Waits for all jobs even after a failure, so the lock is not released while a request is
    // still running. Jobs that succeeded are not undone, and another try sends the whole set
    // again.
    const results = await Promise.allSettled(jobs);
    running.current = false;
    setSaving(false);
    // Each failure has shown its own alert; the edits stay for another try.
    if (results.some((result) => result.status === 'rejected')) return;
    dispatch(setToast({ toastMessage: withRecords ? TEMPLATE_SAVED_TOAST : SETTING_SAVED_TOAST }));
    close();
  };

  // The toggles decide the tabs and what Save sends, so they load with the records.
  const loading =
    templateQuery.isLoading ||
    settingQuery.isLoading ||
    recordsQuery.isLoading ||
    toggles.isLoading;
  // A failed load of the records matters only when the TRAMO Quon tab is offered, since otherwise
  // they are neither edited nor sent.
  const error =
    templateQuery.error ?? settingQuery.error ?? (tramoShown ? recordsQuery.error : null);
  return {
    template,
    setting,
    formFields,
    variables: variablesQuery.data,
    tramoShown,
    tab,
    setTab,
    loading,
    error,
    saving,
    uploading,
    canSave: Boolean(template && setting) && !error && !saving && !uploading,
    save,
    onChangeField,
    onChangeFormFields,
    setUploading,
    setEditor,
    timingCheck,
    downloaded,
    setDownloaded,
    notDownloaded,
    setNotDownloaded,
  };
}

/**
 * Derived from the hook's return value, so code typed with it follows changes made there.
 */
export type PageTemplateEditorState = ReturnType<typeof usePageTemplateEditor>;
