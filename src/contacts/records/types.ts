// The person records every contact screen reads and writes.

type Id = number | string;

/** One extra labelled value of a page, a contact card or a collected contact. */
export interface ContactFormField {
  id?: Id;
  formable_id?: Id;
  formable_type?: string;
  input_type?: string;
  label?: string;
  value?: string;
  [field: string]: unknown;
}

/** The fields an HR-directory person lends to a synced contact. */
export interface WorkosDirectoryUser {
  full_name?: string;
  phone_number?: string;
  email?: string;
  title?: string;
  company?: string;
  location?: string;
}

/** A person's contact card: the person of a collected contact, or a page's own card. */
export interface Contact {
  id?: Id;
  user_id?: Id;
  card_id?: Id;
  card_viewing_code?: string | null;
  card_connecting_code?: string | null;
  card_connecting_url?: string | null;
  full_name?: string;
  first_name?: string;
  last_name?: string;
  email?: string | null;
  phone_number?: string | null;
  title?: string | null;
  company?: string | null;
  location?: string | null;
  image_url?: string | null;
  small_image_url?: string | null;
  form_fields?: ContactFormField[];
  hr_enabled?: boolean;
  synced_via_hr?: boolean;
  override_hr_synced?: boolean;
  workos_directory_user?: WorkosDirectoryUser | null;
  name_synced?: boolean;
  email_synced?: boolean;
  phone_number_synced?: boolean;
  company_synced?: boolean;
  title_synced?: boolean;
  location_synced?: boolean;
  image_url_synced?: boolean;
  edit_contact_info_allowed?: boolean;
  edit_profile_photo_allowed?: boolean;
  [field: string]: unknown;
}

/** A user's label for collected contacts. */
export interface Tag {
  id: Id;
  name: string;
}

/** A collected contact: the person and what the user keeps about them. */
export interface UserContact {
  id: Id;
  contact?: Contact;
  tags?: Tag[];
  form_fields?: ContactFormField[];
  private?: boolean;
  unread_call_count?: number;
  unread_email_count?: number;
  [field: string]: unknown;
}

/** One row of the contact search list. */
export interface UserContactSearchRow {
  user_contact_id: Id;
  [field: string]: unknown;
}

/** One row of the contacts list as the searches and the recent scans answer it. */
export interface ContactSearchRow {
  id: number | string;
  user_contact_id: number | string;
  contact_first_name?: string | null;
  contact_last_name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  contact_phone_number?: string | null;
  contact_image_url?: string | null;
  contact_title?: string | null;
  contact_company?: string | null;
  tags?: Array<{ id: number | string; name: string }>;
  tasks?: Array<{ user_id?: number | string }>;
  [field: string]: unknown;
}
