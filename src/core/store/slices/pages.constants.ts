/** The scanner modes of the contact scanner. */
export const ContactScannerType = {
  EVENT_BADGE: 'badge',
  BUSINESS_CARD: 'business_card',
  QR_CODE: 'qr_code',
} as const;
/**
 * The union of the object's values: 'badge' | 'business_card' | 'qr_code'. It shares the object's
 * name, so one import serves as both value and type.
 */
export type ContactScannerType = (typeof ContactScannerType)[keyof typeof ContactScannerType];

export type ContactScanEmail = { email: string; isPrimary: boolean };

/**
 * All the fields are required, so a field added here must also get a start value in the empty form
 * below. There, phoneType starts as 'Work' and the other texts start empty.
 */
export type ContactScanForm = {
  fullName: string;
  phoneNumber: string;
  phoneType: string;
  emails: ContactScanEmail[];
  jobTitle: string;
  company: string;
  address: string;
  website: string;
  linkedin: string;
  conferenceName: string;
  notes: string;
  connectionTime: string;
  connectionLocation: string;
  imageUrl: string;
};

/** The empty form of a scanned contact. */
export const INITIAL_CONTACT_SCAN_FORM: ContactScanForm = {
  fullName: '',
  phoneNumber: '',
  phoneType: 'Work',
  emails: [],
  jobTitle: '',
  company: '',
  address: '',
  website: '',
  linkedin: '',
  conferenceName: '',
  notes: '',
  connectionTime: '',
  connectionLocation: '',
  imageUrl: '',
};
