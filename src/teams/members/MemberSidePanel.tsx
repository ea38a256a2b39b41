/*
 * Edits one membership inside a sliding drawer. Name, phone and e-mail live in react-hook-form,
 * while time zone, role and country are component state; memberSaveBody joins them into the row
 * that is sent. The saved snapshot is the baseline for spotting edits, and the drawer is told to
 * warn on close while they differ. Pages and products come from their own queries and appear once
 * loaded. The Save button sits in the drawer header, outside the form, and submits it through the
 * form's id.
 */
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { trashOutline } from 'ionicons/icons';
import {
  closeSlidingDrawer,
  setSlidingDrawerWarnOnClose,
  showDeleteWarningAlertModal,
  showErrorMessageAlertModal,
  showInformationAlertModal,
  setToast,
  track,
  useAppDispatch,
  useIsAdmin,
  useOrganization,
  useSelectCurrentUser,
} from '@/core';
import {
  AlertMessageNew,
  Button,
  DropdownSelect,
  SlidingDrawerWrapper,
  countryByIso2,
  countryFromPhoneNumber,
  formatPhoneNumberForDisplay,
  isSameId,
  toE164,
  type PhoneCountry,
} from '@/ui';
import {
  organizationUserOrganizationsQueryKey,
  useOrganizationUserCards,
  type OrganizationRoleType,
  type UserOrganization,
} from '../records/userCards';
import {
  useDeleteUserOrganization,
  useMemberProducts,
  useUpdateUserOrganization,
} from '../records/memberships';
import { DEFAULT_TIMEZONE, timezoneChoices } from './timezones';
import { MemberLoginFields, type MemberLoginValues } from './MemberLoginFields';
import { MemberPagesSection, MemberProductsSection, MemberTeamsSection } from './MemberSections';
import './members.css';

/**
 * The values are sent as the membership's role, and memberSaveBody derives is_admin from 'admin',
 * so a renamed value must be changed there too.
 */
export const ROLE_OPTIONS = [
  { value: 'admin', label: 'Organization Admin' },
  { value: 'manager', label: 'Organization Manager' },
  { value: 'member', label: 'Organization Member' },
];

type MemberForm = MemberLoginValues;

/**
 * The form's three texts plus the two choices kept outside the form, which together are the five
 * fields compared to find unsaved edits.
 */
interface Snapshot extends MemberForm {
  timezone: string;
  role: string;
}

/**
 * Turns anything that is not a string, null and undefined included, into '', so the calls below
 * can trim and compare without checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Takes the text before the first run of white space: '  First Last ' gives 'First', and an empty
 * or missing name gives ''.
 */
export const firstNameOf = (name: unknown) => text(name).trim().split(/\s+/)[0] ?? '';

/** The membership as saved: the row laid over by the panel's values. */
export function memberSaveBody(
  member: UserOrganization,
  values: MemberForm,
  country: PhoneCountry | undefined,
  timezone: string,
  role: string,
): UserOrganization {
  // Without a country the row keeps its own country_code, and the phone is read as a 'us' number.
  const iso2 = country?.iso2Code;
  const phone = values.phone_number.trim();
  // The row is spread first so that the later keys win and the fields this panel does not edit go
  // back unchanged. A blank phone is sent as ''; one that toE164 gives no result for is sent as
  // typed, trimmed. Role and is_admin are set together: 'manager' sends is_admin false, 'admin'
  // sends true.
  return {
    ...member,
    ...(iso2 ? { country_code: iso2 } : {}),
    name: values.name.trim(),
    phone_number: phone ? (toE164(phone, iso2 ?? 'us') ?? phone) : '',
    email: values.email.trim(),
    timezone,
    is_admin: role === 'admin',
    role: role as OrganizationRoleType,
  };
}

export interface MemberSidePanelProps {
  member: UserOrganization;
  organizationId: string;
}

/** One member's log-in details, time zone, role, teams, pages and products. */
export function MemberSidePanel({ member, organizationId }: MemberSidePanelProps) {
  const dispatch = useAppDispatch();
  const isAdmin = useIsAdmin();
  const currentUser = useSelectCurrentUser();
  const organization = useOrganization(organizationId);
  const update = useUpdateUserOrganization(organizationId);
  const remove = useDeleteUserOrganization({
    organizationUserOrganizationsQueryKey: organizationUserOrganizationsQueryKey(organizationId),
  });
  const pages = useOrganizationUserCards({ orgId: organizationId, userId: member.user_id });
  const products = useMemberProducts(organizationId, member.user_id);
  const firstName = firstNameOf(member.name);
  // True when an admin has opened their own membership. It blocks both the role change and the
  // removal below, so admins cannot take away their own access from this panel.
  const isOwnAdminRow =
    isSameId(currentUser?.id as number, member.user_id) && Boolean(member.is_admin);

  // Stored values in the form the fields show them. A row without a role falls back on is_admin,
  // giving 'admin' or 'member', and an empty time zone becomes the default. As the baseline starts
  // from these same values, such fallbacks do not count as edits when the panel opens.
  const initial: Snapshot = useMemo(
    () => ({
      name: text(member.name),
      // Shown as people write it; the flag holds the country and the save sends E.164 again.
      phone_number: formatPhoneNumberForDisplay(text(member.phone_number), {
        hideCountryCode: true,
      }),
      email: text(member.email),
      timezone: text(member.timezone) || DEFAULT_TIMEZONE,
      role: member.role ?? (member.is_admin ? 'admin' : 'member'),
    }),
    [member],
  );
  // useState reads its argument only on mount, so a new member prop alone does not reset the
  // panel. Showing another member needs a fresh mount, which MembersTable gets by keying the panel
  // with the row id.
  const [saved, setSaved] = useState<Snapshot>(initial);
  const [timezone, setTimezone] = useState(initial.timezone);
  const [role, setRole] = useState(initial.role);
  // Read from the stored number and not from the form's text, where the country code has been
  // hidden. A number that reveals no country starts on the US flag.
  const [country, setCountry] = useState<PhoneCountry | undefined>(
    () => countryFromPhoneNumber(text(member.phone_number)) ?? countryByIso2('us'),
  );
  const form = useForm<MemberForm>({
    defaultValues: { name: initial.name, phone_number: initial.phone_number, email: initial.email },
  });
  // Subscribes this component to the fields, so the comparison below runs again as someone types;
  // useForm alone does not redraw for each changed value.
  const values = useWatch({ control: form.control });
  // Compares the raw texts, so an added trailing space counts as an edit, and typing the old text
  // back clears the mark.
  const unsaved =
    values.name !== saved.name ||
    values.phone_number !== saved.phone_number ||
    values.email !== saved.email ||
    timezone !== saved.timezone ||
    role !== saved.role;
  // Passes the result on to the drawer, first on mount and then whenever it flips, so the closing
  // warning goes away once a save has moved the baseline.
  useEffect(() => {
    dispatch(setSlidingDrawerWarnOnClose(unsaved));
  }, [dispatch, unsaved]);

  const chooseRole = (next: string) => {
    // Comes before the own-row check, so an admin who picks the role they already have gets no
    // message.
    if (next === role) return;
    if (isOwnAdminRow) {
      dispatch(
        showInformationAlertModal({
          header: 'Change user role in your organization',
          message:
            'For your privilege protection, you are unable to change your own role from admin to member',
        }),
      );
      // The role state is left as it was, and the dropdown, which takes its value from that state,
      // stays on the old role.
      return;
    }
    setRole(next);
  };

  // handleSubmit runs the field rules first and calls this function only when they pass; otherwise
  // nothing is sent and the errors show under the fields.
  const save = form.handleSubmit((formValues) => {
    const body = memberSaveBody(member, formValues, country, timezone, role);
    update.mutate(body, {
      onSuccess: () => {
        dispatch(setToast({ toastMessage: 'User updated successfully' }));
        // The baseline becomes what was submitted, not what the fields hold by now, so text typed
        // while the request was running still counts as unsaved. It keeps the untrimmed values
        // because the form still holds them that way.
        setSaved({
          name: formValues.name,
          phone_number: formValues.phone_number,
          email: formValues.email,
          timezone,
          role,
        });
      },
    });
  });

  const askRemoval = () => {
    void dispatch(track('clicked remove user from organization on user side panel'));
    if (isOwnAdminRow) {
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'remove admin from organization',
          message: "For your privilege protection, we can't remove you as an admin.",
        }),
      );
      return;
    }
    dispatch(
      showDeleteWarningAlertModal({
        header: `Remove ${text(member.name)} from ${text(organization.data?.name)}`,
        message:
          'Organization admins will no longer be able to manage their associated pages or products. An admin will have to invite them to the team to add them back.',
        buttonText: 'Remove',
        // Nothing is removed until this runs. The request names the membership row by member.id,
        // and the drawer closes only on success, so after a failure the panel is still open.
        onConfirm: () => {
          void dispatch(track('clicked confirm remove user from organization on user side panel'));
          remove.mutate(
            { userOrgId: member.id },
            { onSuccess: () => dispatch(closeSlidingDrawer(true)) },
          );
        },
      }),
    );
  };

  // Holds the removal button back while the pages or products are still loading.
  const loadingParts = pages.isLoading || products.isLoading;
  return (
    <SlidingDrawerWrapper
      data-test="memberPanel"
      headerContent={
        <Button
          size="small"
          form="member-side-panel-form"
          type="submit"
          isLoading={update.isPending}
          data-test="memberPanel:save"
        >
          Save
        </Button>
      }
      footer={
        isAdmin ? (
          <Button
            variant="danger"
            fullWidth
            icon={trashOutline}
            disabled={loadingParts || update.isPending}
            isLoading={remove.isPending}
            onClick={askRemoval}
            data-test="memberPanel:remove"
          >
            Remove User from Organization
          </Button>
        ) : undefined
      }
    >
      <div className="quon-member-panel">
        <p className="quon-member-panel__kicker">Account Information</p>
        <h2>{text(member.name)}</h2>
        <AlertMessageNew
          panelPosition="left"
          body="This is log-in info and not contact details shared on pages. Edit page contacts in Pages."
        />
        <form
          id="member-side-panel-form"
          noValidate
          onSubmit={save}
          className="quon-member-panel__form"
        >
          <MemberLoginFields
            form={form}
            country={country}
            setCountry={setCountry}
            labels={{ name: 'Name', phone: 'Login Mobile Phone', email: 'Login Email' }}
            placeholders={{ phone: 'Enter mobile phone', email: 'Enter email' }}
          />
          {/* Enter in a field saves too. */}
          <button type="submit" hidden aria-hidden tabIndex={-1} />
        </form>
        <DropdownSelect
          label="Timezone Setting"
          options={timezoneChoices()}
          value={timezone}
          onChange={(value) => setTimezone(String(value))}
          data-test="memberPanel:timezone"
        />
        {isAdmin ? (
          <DropdownSelect
            label="User Role"
            options={ROLE_OPTIONS}
            value={role}
            onChange={(value) => chooseRole(String(value))}
            data-test="memberPanel:role"
          />
        ) : null}
        <MemberTeamsSection member={member} organizationId={organizationId} firstName={firstName} />
        {pages.data ? <MemberPagesSection pages={pages.data} firstName={firstName} /> : null}
        {pages.data && products.data ? (
          <MemberProductsSection
            firstName={firstName}
            pages={pages.data}
            products={products.data}
            organizationId={organizationId}
            userId={member.user_id}
          />
        ) : null}
      </div>
    </SlidingDrawerWrapper>
  );
}
