// Harbor Point Realty's e-mail signature templates and its Google Workspace: a metadata record
// without a super administrator yet, two Google users to link, and a directory of three.
import type { MockDb } from './db.ts';
import { SEEDED_ORGANIZATION } from './seedOrganization.ts';

/**
 * Seeds signature templates, Google user mappings and directory users for one organization, and
 * gives that organization a metadata record. `withSignatures` lays the lists from `signatureSeed`
 * over the incoming database, replacing lists of the same name, and then rewrites the users. The
 * organization is stored inside each user, so the record has to be put on the copy of each member.
 * Users must therefore be in the database before this runs.
 */
export interface MockSignatureField {
  field_type: string;
  /**
   * Holds text for settings too: `auto_sync` is the string 'true' or 'false', and a bare truth
   * test would take both as true.
   */
  value: string;
  /**
   * May be absent, as on the disclaimer, or empty, as on the second link, so both cases need
   * handling.
   */
  label?: string;
  icon_url?: string;
  /**
   * Admits further keys; being `unknown`, their values must be narrowed before use.
   */
  [key: string]: unknown;
}

export interface MockEmailSignatureTemplate {
  id: number;
  name: string;
  organization_id: number;
  /**
   * A list rather than a map because a type can occur more than once: the standard template has
   * two 'link' and two 'social_icon' fields.
   */
  signature_fields: MockSignatureField[];
}

export interface MockGoogleUserMapping {
  id: number;
  organization_id: number;
  google_name: string;
  email: string;
  /**
   * Null while the Google user is not linked to a user here, which is how both seeded mappings
   * start.
   */
  user_id: number | null;
  photo_url: string | null;
  email_signature_template_id: number | null;
}

/** A user of an organization's Google Workspace domain, as a sync reads it. */
export interface MockGoogleDirectoryUser {
  /**
   * Ties the entry to its organization. Two directory entries share their email with a mapping;
   * Sofia Reyes has no mapping, so the directory holds one person the mappings lack.
   */
  organization_id: number;
  google_name: string;
  email: string;
}

/**
 * Used for a member whose organization has no metadata id yet. Sharing one constant keeps the
 * copies of the organization alike.
 */
export const SIGNATURE_METADATUM_ID = 80001;
const ORG = SEEDED_ORGANIZATION.id;
const ICONS = 'https://quon.app/assets/signatures/social/';

/**
 * Builds new objects on each call, so databases do not share templates. `satisfies` checks each
 * list against its interface while keeping the narrower type of the literals.
 */
function signatureSeed() {
  return {
    emailSignatureTemplates: [
      {
        id: 80201,
        name: 'Harbor Point Standard',
        organization_id: ORG,
        signature_fields: [
          {
            field_type: 'link',
            value: 'https://harborpoint.example',
            label: 'harborpoint.example',
          },
          { field_type: 'link', value: 'https://harborpoint.example/listings', label: '' },
          {
            field_type: 'social_icon',
            value: 'https://www.linkedin.com/company/harborpoint',
            label: 'Linkedin',
            icon_url: `${ICONS}linkedin.png`,
          },
          {
            field_type: 'social_icon',
            value: 'https://www.instagram.com/harborpoint',
            label: 'Instagram',
            icon_url: `${ICONS}instagram.png`,
          },
          {
            field_type: 'legal_disclaimer',
            value: 'This message may contain confidential information.',
          },
          { field_type: 'environmental_footer', value: 'Please consider the environment.' },
          { field_type: 'banner_image', value: 'https://quon.app/assets/signatures/banner.png' },
          { field_type: 'banner_url', value: 'https://harborpoint.example/open-house' },
          { field_type: 'images_layout', value: 'profile_photo_and_logo' },
          { field_type: 'profile_photo_shape', value: 'rounded' },
          { field_type: 'auto_sync', value: 'true' },
          {
            field_type: 'logo_url',
            value: 'https://quon.app/assets/signatures/placeholder_logo.png',
          },
        ],
      },
      {
        id: 80202,
        name: 'Plain',
        organization_id: ORG,
        signature_fields: [
          { field_type: 'images_layout', value: 'profile_photo_only' },
          { field_type: 'profile_photo_shape', value: 'circle' },
          { field_type: 'auto_sync', value: 'false' },
        ],
      },
    ] satisfies MockEmailSignatureTemplate[],
    googleUserMappings: [
      {
        id: 80101,
        organization_id: ORG,
        google_name: 'Marcus Bell',
        email: 'marcus@harborpoint.example',
        user_id: null,
        photo_url: null,
        email_signature_template_id: null,
      },
      {
        id: 80102,
        organization_id: ORG,
        google_name: 'Front Desk',
        email: 'frontdesk@harborpoint.example',
        user_id: null,
        photo_url: null,
        email_signature_template_id: null,
      },
    ] satisfies MockGoogleUserMapping[],
    googleDirectoryUsers: [
      { organization_id: ORG, google_name: 'Marcus Bell', email: 'marcus@harborpoint.example' },
      { organization_id: ORG, google_name: 'Sofia Reyes', email: 'sofia@harborpoint.example' },
      { organization_id: ORG, google_name: 'Front Desk', email: 'frontdesk@harborpoint.example' },
    ] satisfies MockGoogleDirectoryUser[],
  };
}

/** Adds the templates and mappings, and the metadata record on the organization's copies. */
export function withSignatures(seeded: MockDb): MockDb {
  // Gives undefined when there is no organization or no record. Spreading undefined adds nothing,
  // so the caller needs no separate case for it.
  const existing = (user: MockDb['users'][number]) =>
    user.organization?.organization_internal_metadatum as Record<string, unknown> | undefined;
  // The order inside the record matters. The null `super_admin_gmail` comes first, so an existing
  // value wins; `id` comes last, so a missing or null id is filled in. A record with id 7 keeps 7,
  // and no record at all gives 80001. Users outside the organization are returned unchanged.
  return {
    ...seeded,
    ...signatureSeed(),
    users: seeded.users.map((user) =>
      user.organization?.id === ORG
        ? {
            ...user,
            organization: {
              ...user.organization,
              organization_internal_metadatum: {
                super_admin_gmail: null,
                ...existing(user),
                id: existing(user)?.id ?? SIGNATURE_METADATUM_ID,
              },
            },
          }
        : user,
    ),
  };
}
