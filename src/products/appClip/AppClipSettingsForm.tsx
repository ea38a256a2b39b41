/*
 * Loads one page's experience, contact exchange setting and notification templates, lets the user
 * edit them in a form, and hands the edits to the save hook. What is edited lives in three places:
 * react-hook-form holds the card texts, the notification permission and the timings, component
 * state holds the image and the switches, and a shared object collects the notification editors.
 * Loaded data reaches component state during render and the form values through effects. On
 * submit, handleSubmit validates the form values before calling save, which already received the
 * rest as hook arguments.
 */
import { format, parseISO } from 'date-fns';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useIsAdmin, useSelectCurrentUser, type User } from '@/core';
import { useContactExchangeSetting } from '@/contacts/records';
import { wrapVariableInSpanTag } from '@/email/records';
import { AppClipLearnMoreLink, AppClipNotificationFields, useTemplateLock } from '@/org-content';
import {
  DEFAULT_CONTACT_DOWNLOADED_NOTIFICATION_BODY,
  DEFAULT_CONTACT_DOWNLOADED_NOTIFICATION_TITLE,
  DEFAULT_CONTACT_NOT_DOWNLOADED_NOTIFICATION_BODY,
  DEFAULT_CONTACT_NOT_DOWNLOADED_NOTIFICATION_TITLE,
  useAppClipPushNotificationVariables,
} from '@/org-content/records';
import {
  AppClipPushNotificationType,
  useAppClipExperiences,
  useAppClipPushNotificationTemplates,
  type AppClipPushNotificationTemplate,
} from '@/shell/records';
import {
  AlertMessageNotification,
  AsyncContent,
  DEFAULT_APP_CLIP_IMAGE,
  ToggleV2,
  type Editor,
} from '@/ui';
import type { AppClipPage } from './appClipPage';
import { AppClipShareSettings } from './AppClipShareSettings';
import {
  firstOfType,
  STARTING_VALUES,
  DEFAULT_APP_CLIP_SUBTITLE,
  DEFAULT_APP_CLIP_TITLE,
  timingOf,
  type AppClipSettingsValues,
} from './appClipSettingsValues';
import { useSaveAppClipSettings, type NotificationEditors } from './useSaveAppClipSettings';
import './appClip.css';

export interface AppClipSettingsFormProps {
  /**
   * Becomes the id of the form element, so a submit button placed elsewhere can target it through
   * its form attribute.
   */
  formId: string;
  /**
   * May be absent while the caller still loads it; the form then stays in its loading state and
   * the guarded switches ignore changes.
   */
  card?: AppClipPage | null;
  /** Told true while a save runs. */
  setIsLoading?: (loading: boolean) => void;
  /** Called once the saved alert is closed. */
  onSubmitted?: () => void;
  isDrawer?: boolean;
  /** Wins over the page's own organization. */
  orgId?: Id;
}

/**
 * Wrapped once when the module loads, since these texts depend on no page or user. They are passed
 * to the notification fields beside the stored texts, not merged into them.
 */
const DEFAULTS = Object.freeze({
  downloadedTitle: wrapVariableInSpanTag(DEFAULT_CONTACT_DOWNLOADED_NOTIFICATION_TITLE),
  downloadedBody: wrapVariableInSpanTag(DEFAULT_CONTACT_DOWNLOADED_NOTIFICATION_BODY),
  notDownloadedTitle: wrapVariableInSpanTag(DEFAULT_CONTACT_NOT_DOWNLOADED_NOTIFICATION_TITLE),
  notDownloadedBody: wrapVariableInSpanTag(DEFAULT_CONTACT_NOT_DOWNLOADED_NOTIFICATION_BODY),
});

/** Editor markup of a stored template, or nothing while its body is empty. */
function storedTexts(template: AppClipPushNotificationTemplate | undefined) {
  // The body decides for both texts: a template with title "Hi" and an empty body yields two empty
  // strings, so its title is not shown either.
  if (!template?.body) return { title: '', body: '' };
  return {
    title: wrapVariableInSpanTag(template.title),
    body: wrapVariableInSpanTag(template.body),
  };
}

type Id = number | string | null | undefined;

/** Whose template editor the lock opens: the given organization, the page's, then the user's. */
export function lockOrganizationId(
  orgId: Id,
  card: AppClipPage | null | undefined,
  user: User | null | undefined,
): Id {
  // The ?? chain skips only null and undefined. With no orgId, a page of organization 20 and a
  // user of organization 7, the result is 20; the user's 7 counts only when the page has no
  // organization id.
  return orgId ?? card?.organization?.id ?? (user?.organization as { id?: Id } | undefined)?.id;
}

/** "You updated this at 2:07 pm CST on 03-05." */
export function updatedAtText(updatedAt: string): string {
  return `You updated this at ${format(parseISO(updatedAt), 'h:mm aaa')} CST on ${updatedAt.slice(5, 10)}.`;
}

/** The paired-hardware settings of one page: its system card, follow-up notifications and auto-download. */
export function AppClipSettingsForm({
  formId,
  card,
  setIsLoading,
  onSubmitted,
  isDrawer = false,
  orgId,
}: AppClipSettingsFormProps) {
  const currentUser = useSelectCurrentUser();
  const isAdmin = useIsAdmin();
  // Undefined until the page is there. The queries below are still called on every render, because
  // hooks must run in the same order each time.
  const settingId = card?.tramo_quon_setting_id;
  const experiencesQuery = useAppClipExperiences(card?.id);
  const settingQuery = useContactExchangeSetting(settingId);
  const templatesQuery = useAppClipPushNotificationTemplates(settingId);
  const variablesQuery = useAppClipPushNotificationVariables(settingId);
  // Takes the first experience whose address contains "appclip" in lower case; entries without an
  // address are skipped. It is undefined while the list is loading or when nothing matches, and
  // the code below treats both cases alike.
  const experience = experiencesQuery.data?.find((entry) => entry.url?.includes('appclip'));
  const setting = settingQuery.data;
  // Picked from the same template list as the other type below, and passed on as stored: the
  // texts, the timing and the save hook all work from this one object.
  const downloaded = firstOfType(
    templatesQuery.data,
    AppClipPushNotificationType.CONTACT_DOWNLOADED,
  );
  const notDownloaded = firstOfType(
    templatesQuery.data,
    AppClipPushNotificationType.CONTACT_NOT_DOWNLOADED,
  );

  // The starting values stand only until the effects below reset the form with loaded data.
  const form = useForm<AppClipSettingsValues>({ defaultValues: STARTING_VALUES });
  // The default image stands for "no image of its own", so this state is never empty at the start
  // and the preview has something to show.
  const [imageUrl, setImageUrl] = useState<string>(DEFAULT_APP_CLIP_IMAGE);
  const [autoDownload, setAutoDownload] = useState(false);
  const [customize, setCustomize] = useState(false);
  // Matters on screen only while customize is on: it then hides the second group of fields and
  // both group headings, leaving the first group to serve both actions.
  const [same, setSame] = useState(false);
  // Read only at save time; the editors hand themselves in once made.
  const [editors] = useState<NotificationEditors>(() => ({}));
  // Taken out of the form so that the effects can depend on these two functions, which keep their
  // identity between renders, and not on the form object.
  const { reset, getValues } = form;

  // The experience and setting last copied into state. Comparing against them by reference tells
  // newly loaded data from an ordinary render, so a user's unsaved switch or image is not
  // overwritten on each render.
  const [seen, setSeen] = useState<{ experience?: unknown; setting?: unknown }>({});
  if (seen.experience !== experience || seen.setting !== setting) {
    // Must be recorded in the same pass as the copying below. React renders again at once after a
    // state change made during render, and without this line the comparison would stay unequal and
    // loop.
    setSeen({ experience, setting });
    // Checked apart from the setting, so a newly loaded setting leaves a freshly picked image
    // alone. If the experience disappears, the last image stays.
    if (experience && experience !== seen.experience) {
      // Uses || so that an empty stored address falls back to the default image just as a missing
      // one does.
      setImageUrl(experience.cloudinary_image_url || DEFAULT_APP_CLIP_IMAGE);
    }
    // The switches follow the setting whenever it is there, with or without an experience.
    if (setting && setting !== seen.setting) {
      // Boolean turns a missing or null flag into false, which keeps the switches controlled by a
      // real boolean.
      setAutoDownload(Boolean(setting.auto_download_contact_card));
      setCustomize(Boolean(setting.has_app_clip_custom_follow_up_notifications));
      setSame(Boolean(setting.has_the_same_app_clip_custom_follow_up_notifications));
    }
  }

  // The card texts follow the experience alone: a refetched setting after a partly failed save
  // must not put back texts the failed experience update did not store.
  useEffect(() => {
    if (!experience) return;
    // reset replaces the whole set of values and makes them the new defaults, so the current
    // values are spread first. Without that, the permission and timings would be lost whenever an
    // experience arrives.
    reset({
      ...getValues(),
      title: experience.title || DEFAULT_APP_CLIP_TITLE,
      subtitle: experience.subtitle || DEFAULT_APP_CLIP_SUBTITLE,
    });
  }, [experience, reset, getValues]);
  useEffect(() => {
    // Templates may arrive after the setting. They are dependencies of this effect, so it runs
    // again and replaces the timings computed without them.
    if (!setting) return;
    // When both effects run after the same render, the one above goes first and getValues here
    // already returns its title and subtitle, so spreading them keeps the card texts intact.
    reset({
      ...getValues(),
      allow_app_clip_push_notifications: Boolean(setting.allow_app_clip_push_notifications),
      new_timing_for_contact_downloaded: timingOf(downloaded),
      new_timing_for_contact_not_downloaded: timingOf(notDownloaded),
    });
  }, [setting, downloaded, notDownloaded, reset, getValues]);

  // Recomputed only when the picked template object changes, so typing or flipping a switch does
  // not wrap the stored texts again.
  const downloadedTexts = useMemo(() => storedTexts(downloaded), [downloaded]);
  const notDownloadedTexts = useMemo(() => storedTexts(notDownloaded), [notDownloaded]);

  const organizationId = lockOrganizationId(orgId, card, currentUser);
  const { showTemplateLock, openTemplateEditor } = useTemplateLock(card, {
    isDrawer,
    organizationId,
  });
  // A page without a template, or whose template does not override these settings, counts as
  // unlocked.
  const locked = Boolean(card?.page_template?.override_card_tramo_quon_settings);
  // One rule for the three switches the page template may own.
  const changeSwitch = (set: (on: boolean) => void) => (on: boolean) => {
    // Without a page it is not yet known whether the template owns the switch, so the change is
    // dropped.
    if (!card) return;
    // The setter is skipped while locked, so the controlled switch keeps its old position and the
    // user gets the lock notice instead.
    if (locked) {
      showTemplateLock();
      return;
    }
    set(on);
  };

  // The image, switches and editors are passed here because handleSubmit gives save only the
  // form's own values.
  const { save, saving } = useSaveAppClipSettings({
    card,
    setting,
    downloaded,
    notDownloaded,
    editors,
    switches: { autoDownload, customize, same },
    imageUrl,
    isDrawer,
    onSubmitted,
  });
  // Passes the saving state up from an effect, because setting a parent's state while this
  // component renders is not allowed. It also runs after the first render, so the caller is told
  // the initial state too.
  useEffect(() => {
    setIsLoading?.(saving);
  }, [saving, setIsLoading]);

  // A missing page counts as loading, so the form is not offered before there is something to save
  // to. The variables query is left out on purpose of this condition, and the fields may therefore
  // first receive undefined variables.
  const loading =
    !card || experiencesQuery.isLoading || settingQuery.isLoading || templatesQuery.isLoading;
  // Shared by both notification groups, so they differ only in timing field, texts, defaults and
  // editor keys.
  const groupProps = {
    formMethods: form,
    variables: variablesQuery.data,
    card,
    isAdmin,
    handleConfirmAdminOverrideCard: openTemplateEditor,
  };
  // Returns a callback bound to one key. It writes into the object held in state without calling a
  // setter, so an editor handing itself in causes no render, and save sees it through the same
  // reference.
  const setEditor = (key: keyof NotificationEditors) => (editor: Editor) => {
    editors[key] = editor;
  };

  return (
    <AsyncContent isLoading={loading}>
      <form
        id={formId}
        className="quon-app-clip-form"
        noValidate
        data-test="app-clip:form"
        onSubmit={(event) => void form.handleSubmit(save)(event)}
      >
        {experience?.updated_at && (
          <AlertMessageNotification
            notificationKey="app-clips-description"
            bgColor="gray-900"
            iconColor="white"
            message={
              <>
                {updatedAtText(experience.updated_at)}
                <br />
                If you haven&apos;t seen your updates yet, check back later!
              </>
            }
          />
        )}
        <Controller
          control={form.control}
          name="allow_app_clip_push_notifications"
          render={({ field }) => (
            <ToggleV2
              label="Send follow-up notifications?"
              description={
                <span className="quon-toggle__description">
                  When a new connection taps or scans your TRAMO Quon products, they&apos;ll receive
                  automated notifications from Quon. Toggling this setting here will affect all
                  products associated with this page. <AppClipLearnMoreLink />
                </span>
              }
              checked={Boolean(field.value)}
              onChange={field.onChange}
              data-test="app-clip:allow-notifications"
            />
          )}
        />
        <ToggleV2
          label="Customize follow-up notifications?"
          description={
            <span className="quon-toggle__description">
              When a new connection taps or scans your TRAMO Quon products, they&apos;ll receive
              your custom notifications. <AppClipLearnMoreLink />
            </span>
          }
          checked={customize}
          onChange={changeSwitch(setCustomize)}
          data-test="app-clip:customize"
        />
        {customize && (
          <>
            <ToggleV2
              label="Set same custom follow-up notifications for different actions?"
              description="The same custom notification will go to your new connection no matter what action they take on your Quon page."
              checked={same}
              onChange={changeSwitch(setSame)}
              data-test="app-clip:same"
            />
            {!same && <h3 className="quon-app-clip-form__label">Contact Downloaded</h3>}
            <AppClipNotificationFields
              {...groupProps}
              timingInputName="new_timing_for_contact_downloaded"
              appClipTitle={downloadedTexts.title}
              appClipBody={downloadedTexts.body}
              defaultAppClipTitleTemplate={DEFAULTS.downloadedTitle}
              defaultAppClipBodyTemplate={DEFAULTS.downloadedBody}
              setAppClipTitleEditor={setEditor('downloadedTitle')}
              setAppClipBodyEditor={setEditor('downloadedBody')}
            />
            {!same && (
              <>
                <h3 className="quon-app-clip-form__label">Contact Not Downloaded</h3>
                <AppClipNotificationFields
                  {...groupProps}
                  timingInputName="new_timing_for_contact_not_downloaded"
                  appClipTitle={notDownloadedTexts.title}
                  appClipBody={notDownloadedTexts.body}
                  defaultAppClipTitleTemplate={DEFAULTS.notDownloadedTitle}
                  defaultAppClipBodyTemplate={DEFAULTS.notDownloadedBody}
                  setAppClipTitleEditor={setEditor('notDownloadedTitle')}
                  setAppClipBodyEditor={setEditor('notDownloadedBody')}
                />
              </>
            )}
          </>
        )}
        <AppClipShareSettings
          form={form}
          autoDownload={autoDownload}
          onAutoDownloadChange={changeSwitch(setAutoDownload)}
          imageUrl={imageUrl}
          onImageUrlChange={setImageUrl}
        />
      </form>
    </AsyncContent>
  );
}
