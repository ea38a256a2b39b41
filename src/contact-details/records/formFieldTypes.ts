// The form-field record, its enumerations and how the field sheet presents each kind.

export const FormFieldType = {
  EMAIL: 'email',
  PHONE: 'phone_number',
  LINK: 'link',
  ADDRESS: 'address',
  NOTES: 'notes',
  CUSTOM: 'custom',
  TEXT: 'text',
  SELECT: 'select',
} as const;
/**
 * The type shares its name with the constant above and is the union of its values, so
 * 'phone_number' is a valid FormFieldType while the key 'PHONE' is not.
 */
export type FormFieldType = (typeof FormFieldType)[keyof typeof FormFieldType];

/** The six kinds the field sheet edits. */
export const FORM_FIELD_INPUT_TYPES = {
  EMAIL: FormFieldType.EMAIL,
  PHONE: FormFieldType.PHONE,
  LINK: FormFieldType.LINK,
  ADDRESS: FormFieldType.ADDRESS,
  NOTES: FormFieldType.NOTES,
  CUSTOM: FormFieldType.CUSTOM,
} as const;

/** The fixed labels of phone and e-mail fields. */
export const FormFieldLabel = {
  WORK: 'Work',
  HOME: 'Home',
  MOBILE: 'Mobile',
  FAX: 'Fax',
} as const;
export type FormFieldLabel = (typeof FormFieldLabel)[keyof typeof FormFieldLabel];

/**
 * The kind of record that owns a field. Together with formable_id it identifies the owner, since
 * an id alone doesn't say which kind of record it belongs to.
 */
export const FormableType = {
  CARD: 'Card',
  CONTACT: 'Contact',
  USER_CONTACT: 'UserContact',
} as const;
export type FormableType = (typeof FormableType)[keyof typeof FormableType];

export const EDIT_FORM_FIELD_TEST_IDS = {
  SHEET: 'editFormField:bottomSheet',
} as const;

/**
 * The id is missing until the field has been created, and saving relies on that to choose between
 * creating and changing. The kinds are widened to string, so a value outside the enumerations
 * still fits. Further members are allowed as unknown and go back to the server on a save, because
 * the whole object is the request body.
 */
export interface FormField {
  id?: number | string;
  formable_id?: number | string;
  formable_type?: FormableType | string;
  input_type?: FormFieldType | string;
  label?: string;
  value?: string;
  [member: string]: unknown;
}

/** How the sheet shows one kind of field. */
export interface FormFieldPresentation {
  /**
   * Optional because the fallback presentation has no header.
   */
  header?: string;
  valueTitle: string;
  valuePlaceholder?: string;
  inputMode?: 'email' | 'tel' | 'text';
  inputType?: 'email' | 'tel' | 'text' | 'textarea';
  labelTitle: string;
  /** A select over these labels; a free text label otherwise. */
  labelChoices?: readonly string[];
  /**
   * Meant for the free text label; the kinds with labelChoices leave it out.
   */
  labelPlaceholder?: string;
}

/**
 * Keyed by the stored values such as 'phone_number', not by the constant names. Only e-mail and
 * phone offer a fixed choice of labels, each in the order listed. There is no entry for 'text' or
 * 'select', so those two take the fallback below. A new kind needs an entry here to get its own
 * titles.
 */
const PRESENTATIONS: Record<string, FormFieldPresentation> = {
  [FormFieldType.EMAIL]: {
    header: 'Email Information',
    valueTitle: 'Email',
    valuePlaceholder: 'name@example.com',
    inputMode: 'email',
    inputType: 'email',
    labelTitle: 'Email Type',
    labelChoices: [FormFieldLabel.WORK, FormFieldLabel.HOME],
  },
  [FormFieldType.PHONE]: {
    header: 'Phone Number Information',
    valueTitle: 'Phone Number',
    valuePlaceholder: '555...',
    inputMode: 'tel',
    inputType: 'tel',
    labelTitle: 'Phone Type',
    labelChoices: [
      FormFieldLabel.MOBILE,
      FormFieldLabel.WORK,
      FormFieldLabel.HOME,
      FormFieldLabel.FAX,
    ],
  },
  [FormFieldType.ADDRESS]: {
    header: 'Address Information',
    valueTitle: 'Address',
    valuePlaceholder: '1600 Pennsylvania Ave...',
    inputMode: 'text',
    inputType: 'text',
    labelTitle: 'Address Type',
    labelPlaceholder: 'My Business Address',
  },
  [FormFieldType.LINK]: {
    header: 'Link Information',
    valueTitle: 'Link',
    valuePlaceholder: 'https://...',
    inputMode: 'text',
    inputType: 'text',
    labelTitle: 'Link Label',
    labelPlaceholder: 'My Website',
  },
  [FormFieldType.NOTES]: {
    header: 'Notes (great for keywords or an about me)',
    valueTitle: 'Note',
    valuePlaceholder: '"photographer", "CEO", "repair person"',
    inputMode: 'text',
    inputType: 'textarea',
    labelTitle: 'Note Label',
    labelPlaceholder: 'About me',
  },
  [FormFieldType.CUSTOM]: {
    header: 'Custom Form Field',
    valueTitle: 'Field Value',
    labelTitle: 'Form Field Label',
    labelPlaceholder: 'EX: When is the best time to contact you?',
  },
};

/**
 * Holds just the two required titles, so the sheet has something to show for a kind it doesn't
 * know.
 */
const OTHER: FormFieldPresentation = { valueTitle: 'Field Value', labelTitle: 'Field Label' };

/**
 * The result is never undefined. For example, 'link' gives the link titles, while 'text', an empty
 * string and undefined all give OTHER. The returned objects are shared between calls, so callers
 * must not change them.
 */
export function formFieldPresentation(inputType: string | undefined): FormFieldPresentation {
  return (inputType && PRESENTATIONS[inputType]) || OTHER;
}
