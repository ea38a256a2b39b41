/*
 * Edits one page's settings together with its contact exchange setting, either as a full page or
 * as a drawer panel. Handle and team live in the form library's state; the other values live in
 * editing copies of the card, the setting and the exchange form fields. Save joins the form values
 * with the card copy, may first ask to add the owner to the chosen team, and then sends the page
 * alone or all three records. Success ends in a toast and then a new preview in the drawer, or a
 * move to the page's public address.
 */
import { informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import {
  constructUrlV2,
  HapticsUtil,
  removeSlidingDrawerFromStack,
  setToast,
  showAlertModal,
  showExpandedSlidingDrawer,
  useAppDispatch,
  useIsAdminView,
  useIsCurrentUserAdmin,
  useSelectCurrentUser,
} from '@/core';
import {
  DEFAULT_CONTACT_EXCHANGE_FORM_FIELDS,
  useContactExchangeSetting,
  useRebuildContactExchangeFormFields,
  useUpdateContactExchangeSettings,
  type ContactExchangeFormField,
  type ContactExchangeSetting,
} from '@/contacts/records';
import { MobilePreview } from '@/pages';
import { useUpdateCard, type PageRecord } from '@/pages/records';
import { useOrganizationTeams, useUser, useTeams, type Team } from '@/shell/records';
import { useTeamUserTeam } from '@/teams/records';
import { Button, Content, LoadingIndicator, PageHeader, SlidingDrawerHeader } from '@/ui';
import { EDIT_CARD_FORM_ID, EDIT_CARD_PAGE_TEST_IDS } from './editCardTestIds';
import {
  EditCardFormFields,
  type EditCardFormValues,
  type SettingTarget,
} from './EditCardFormFields';
import { withExchangeChange } from './exchangeSwitches';
import { normalizedHandle } from '../records/handle';
import { useSettingsLock, type SettingsPage } from './useSettingsLock';
import './pageSettings.css';

export interface EditCardFormProps {
  card: SettingsPage;
  isDrawer?: boolean;
  orgId?: number | string | null;
}

/**
 * The form holds the team as text, so "no team" needs a text of its own; save turns it into an
 * empty string.
 */
const NONE = 'null';
const SAVED = ' Update Page Setting Successful 🎉';
type Id = number | string | null | undefined;
/**
 * Lets ids from different records be compared whether they come as 7 or "7". Null and undefined
 * both become an empty string, so two missing ids count as equal.
 */
const idText = (id: Id) => (id === null || id === undefined ? '' : String(id));

/**
 * An empty list counts as no form and gets the defaults, copied so that the shared constant is not
 * what the editor holds.
 */
const fieldsOf = (setting: Partial<ContactExchangeSetting> | undefined) =>
  setting?.form_fields?.length ? setting.form_fields : [...DEFAULT_CONTACT_EXCHANGE_FORM_FIELDS];

/** One page's settings: handle, team, cover photo, exchange switches and exchange form. */
/**
 * A setting whose answer leaves out whether visitors may exchange shows what the page itself says,
 * the value its public view goes by.
 */
export function withPageExchangeDefault(
  setting: Partial<ContactExchangeSetting> | undefined,
  page: { contact_exchange_allowed?: boolean | null },
): Partial<ContactExchangeSetting> | undefined {
  // Just a missing value is filled in: an explicit false or null stays. An undefined setting is
  // handed back as it is, which the form reads as "nothing to edit yet".
  if (!setting || setting.contact_exchange_allowed !== undefined) return setting;
  return { ...setting, contact_exchange_allowed: Boolean(page.contact_exchange_allowed) };
}

export function EditCardForm({ card, isDrawer = false, orgId }: EditCardFormProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const currentUser = useSelectCurrentUser();
  const isAdmin = useIsCurrentUserAdmin();
  const inAdminView = useIsAdminView();
  // The organization passed in wins, then the page's own, and the current user's comes last.
  const formOrgId: Id =
    orgId ?? card.organization?.id ?? card.organization_id ?? currentUser?.organization?.id;
  const teamId = card.team?.id ?? card.team_id;
  const settingId = card.contact_exchange_setting_id;

  const exchange = useContactExchangeSetting(settingId);
  const organizationTeams = useOrganizationTeams(formOrgId);
  const membership = useTeamUserTeam(teamId);
  const ownTeams = useTeams();
  const owner = useUser(card.user_uuid);

  const updateCard = useUpdateCard({ uuid: currentUser?.uuid, card, orgId });
  const updateSetting = useUpdateContactExchangeSettings(settingId, false);
  const rebuildFields = useRebuildContactExchangeFormFields(settingId);

  // The editing copies start over whenever their records change.
  const [editingCard, setEditingCard] = useState<SettingsPage>(card);
  const [shownCard, setShownCard] = useState(card);
  // Compared by identity during render, so the new card is in place before anything is painted. A
  // fresh object with equal contents also resets the copy.
  if (shownCard !== card) {
    setShownCard(card);
    setEditingCard(card);
  }
  // A page without its own exchange form saves the page alone.
  const hasSetting = Boolean(settingId);
  // For a page without its own setting, an empty object lets the fields render. With one, this
  // stays undefined until the answer arrives, and the form body stays empty rather than showing
  // made-up values.
  const [editingSetting, setEditingSetting] = useState<Partial<ContactExchangeSetting> | undefined>(
    hasSetting ? withPageExchangeDefault(exchange.data, card) : {},
  );
  const [formFields, setFormFields] = useState<ContactExchangeFormField[]>(() =>
    fieldsOf(exchange.data),
  );
  const [loadedSetting, setLoadedSetting] = useState(exchange.data);
  // Setting and form fields are replaced in the same pass, so they come from the same answer.
  if (loadedSetting !== exchange.data) {
    setLoadedSetting(exchange.data);
    setEditingSetting(withPageExchangeDefault(exchange.data, card));
    setFormFields(fieldsOf(exchange.data));
  }
  const [isUploading, setIsUploading] = useState(false);

  // A team_id of 12 becomes "12", while null or undefined becomes the "no team" text.
  const form = useForm<EditCardFormValues>({
    defaultValues: {
      connecting_code: card.connecting_code ?? '',
      team_id: card.team_id === null || card.team_id === undefined ? NONE : String(card.team_id),
    },
  });

  const orgTeams = organizationTeams.data;
  // The user's own teams are added just on the full page and for a user without an organization,
  // and then only those of the organization being edited. An unloaded list stays undefined, which
  // hides the team choice.
  const teams: readonly Team[] | undefined =
    !orgTeams || isDrawer || currentUser?.organization
      ? orgTeams
      : [
          ...orgTeams,
          ...ownTeams.data.filter((team) => idText(team.organization_id) === idText(formOrgId)),
        ];
  const showsTeamChoice = isAdmin && teams !== undefined;
  const isTeamAdmin = Boolean(membership.data?.is_admin);
  // When the template overrides the card settings, exchange switches answer with the lock notice
  // and save leaves the exchange setting out.
  const locked = Boolean(card.page_template?.override_card_settings);
  const { showTemplateLock, overridePhotoUpload } = useSettingsLock(card, {
    isDrawer,
    isTeamAdmin,
  });
  // When true, the photo field gets the override handler. A page template always causes this; an
  // organization cover photo does so outside the admin view.
  const photoOverridden =
    Boolean(card.page_template_id) ||
    (Boolean(card.cover_photo_url_is_org_cover_photo) && !inAdminView);

  // Sends each change to the right editing copy: exchange switches go through withExchangeChange
  // and respect the template lock, while any other key is written straight onto the card copy.
  const onSettingChange = (value: unknown, key: string, target: SettingTarget) => {
    if (target === 'contactExchangeSetting') {
      if (locked) {
        showTemplateLock();
        return;
      }
      setEditingSetting((setting) => withExchangeChange(setting ?? {}, key, value));
      return;
    }
    setEditingCard((page) => ({ ...page, [key]: value }));
  };

  const saved = (answer: { card?: PageRecord } | undefined) => {
    dispatch(setToast({ toastMessage: SAVED }));
    // The server's record is preferred because it holds what was really stored; the editing copy
    // fills in when the answer carries no card.
    const page = answer?.card ?? editingCard;
    if (isDrawer) {
      dispatch(removeSlidingDrawerFromStack());
      dispatch(showExpandedSlidingDrawer({ content: <MobilePreview card={page} /> }));
      return;
    }
    navigate(
      constructUrlV2({ pathSegments: [page.viewing_code ?? editingCard.viewing_code ?? ''] }),
    );
  };

  // Runs once for an ordinary save and twice when the team question is confirmed: first to ask,
  // then again with the same values and teamConfirmed set.
  const save = async (values: EditCardFormValues, teamConfirmed = false) => {
    const ownerRecord = owner.data;
    // The loading state does not wait for the owner's record, so Save can be pressed before it is
    // there. Nothing is sent then, because the team check below needs it.
    if (!ownerRecord) return;
    void HapticsUtil.hapticsImpactMedium();
    const chosen = values.team_id;
    const ownerTeamIds = ((ownerRecord.team_ids as Id[] | undefined) ?? []).map(idText);
    // With owner teams 3 and 5, choosing "8" asks first and choosing "5" saves at once. An owner
    // whose team list is empty or missing is not asked about.
    if (
      !teamConfirmed &&
      showsTeamChoice &&
      chosen !== NONE &&
      ownerTeamIds.length > 0 &&
      !ownerTeamIds.includes(chosen)
    ) {
      const team = teams?.find((entry) => String(entry.id) === chosen);
      if (!team) return;
      dispatch(
        showAlertModal({
          header: 'Add to Team',
          message: `The user that owns this page is not on the ${team.name} team. Confirming will add both the user and the page to the team.`,
          buttonText: 'Add to Team',
          panelIcon: informationCircleOutline,
          // Passing true skips the question on the second run; otherwise confirming would open the
          // same alert again. The return below keeps the first run from saving before the user has
          // answered.
          onConfirm: () => void save(values, true),
        }),
      );
      return;
    }
    // The card copy is spread first so that the form's handle and team win over it. Without a team
    // choice on screen, the copy's own team_id goes out unchanged.
    const page = {
      ...editingCard,
      connecting_code: normalizedHandle(values.connecting_code),
      ...(showsTeamChoice ? { team_id: chosen === NONE ? '' : chosen } : {}),
    } as Partial<PageRecord>;

    // Under a template lock, or without an own setting, the page is the one record sent.
    if (locked || !hasSetting) {
      try {
        saved(await updateCard.mutateAsync(page));
      } catch {
        // the update's own alert has told the user
      }
      return;
    }
    // The page has a setting but its values never arrived, so there is nothing to send for it.
    if (!editingSetting) return;
    try {
      // The three requests run side by side, and the unused first slot makes `answer` the page's
      // result, so the order of the array matters. One failure leads to the catch without undoing
      // the others: no success toast appears and the form stays open. The two download values are
      // also copied onto the page so that both records say the same.
      const [, answer] = await Promise.all([
        updateSetting.mutateAsync(editingSetting),
        updateCard.mutateAsync({
          ...page,
          contact_download_allowed: editingSetting.contact_download_allowed,
          prefer_contact_download: editingSetting.prefer_contact_download,
        }),
        rebuildFields.mutateAsync(formFields),
      ]);
      saved(answer);
    } catch (error) {
      console.error('the page settings were not all saved', error);
    }
  };

  const submit = form.handleSubmit((values) => save(values));
  const busy = updateCard.isPending || updateSetting.isPending || isUploading;
  // The button is drawn in the header, outside the form element, and is tied to it by the form's
  // id.
  const saveButton = (
    <Button
      variant="clear"
      form={EDIT_CARD_FORM_ID}
      isLoading={busy}
      disabled={busy}
      data-test={EDIT_CARD_PAGE_TEST_IDS.SAVE_BUTTON}
    >
      Save
    </Button>
  );
  // The fields wait for all four lookups, so the team choice and the exchange switches do not
  // appear with half their data.
  const loading =
    exchange.isLoading || organizationTeams.isLoading || membership.isLoading || ownTeams.isLoading;

  // Once loading is over, a setting that is still undefined leaves the body empty.
  const body = loading ? (
    <LoadingIndicator data-test="editCardPage:loading" />
  ) : editingSetting ? (
    <EditCardFormFields
      card={editingCard}
      contactExchangeSetting={editingSetting}
      teams={showsTeamChoice ? teams : undefined}
      form={form}
      onSubmit={() => void submit()}
      onSettingChange={onSettingChange}
      onPhotoOverride={photoOverridden ? overridePhotoUpload : undefined}
      setIsUploading={setIsUploading}
      formId={EDIT_CARD_FORM_ID}
      isDrawer={isDrawer}
      formFields={formFields}
      setFormFields={setFormFields}
    />
  ) : null;

  // Both layouts share the same body and Save button; the drawer brings its own header, and the
  // page adds a way back to the public view, or to the profile when the card has no viewing code.
  if (isDrawer) {
    return (
      <div className="quon-edit-card-drawer">
        <SlidingDrawerHeader isStacked>{saveButton}</SlidingDrawerHeader>
        <h2 className="quon-edit-card__drawer-title">Page Settings</h2>
        <div className="quon-edit-card-drawer__body">{body}</div>
      </div>
    );
  }
  return (
    <>
      <PageHeader
        title="Page Settings"
        defaultHref={
          card.viewing_code ? constructUrlV2({ pathSegments: [card.viewing_code] }) : '/profile'
        }
        buttons={saveButton}
      />
      <Content>{body}</Content>
    </>
  );
}
