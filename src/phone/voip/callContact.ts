import { parseWebUrl } from '@/core';
import { formatUsPhoneNumber } from '@/ui';

/** The other party as the shared avatar reads it; a photo only from a sound web address. */
export function avatarContact(contactData: Record<string, unknown> | null | undefined) {
  const text = (key: string) => {
    const value = contactData?.[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
  const imageUrl = text('imageUrl');
  return {
    contact: {
      full_name: text('fullName'),
      phone_number: text('phoneNumber'),
      image_url: imageUrl && parseWebUrl(imageUrl) ? imageUrl : null,
    },
  };
}

export function contactText(contactData: Record<string, unknown> | null | undefined, key: string) {
  const value = contactData?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The name, or, for a number that matches no contact, the number itself. */
export function callerName(contactData: Record<string, unknown> | null | undefined) {
  return (
    contactText(contactData, 'fullName') ||
    formatUsPhoneNumber(contactText(contactData, 'phoneNumber'))
  );
}
