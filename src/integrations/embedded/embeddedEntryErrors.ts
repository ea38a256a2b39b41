// The notices of the CRM entry pages, shown through the error alert.
export const EMBEDDED_ENTRY_ERRORS = Object.freeze({
  INVALID_PHONE: {
    title: 'Phone Number Invalid',
    message: 'The phone number you entered is invalid.',
  },
  INVALID_INTEGRATION: {
    title: 'No Integration Connection Found',
    message: 'Please set up your HubSpot integration.',
  },
  CONTACT_NOT_FOUND: {
    title: 'Contact Not Found',
    message: 'Please check if the contact exists in HubSpot and try again.',
  },
  INTEGRATION_CONNECTION_NOT_ESTABLISHED: {
    title: 'Integration Connection Failed',
    message: 'Please check your HubSpot integration settings and try again.',
  },
  FEATURE_NOT_SUPPORTED_YET: {
    title: 'Not Available Here!',
    message:
      "Calls only work on contacts & deals records right now. We're working on support for companies.",
  },
} as const);

export type EmbeddedEntryError = (typeof EMBEDDED_ENTRY_ERRORS)[keyof typeof EMBEDDED_ENTRY_ERRORS];

/** Every name to its last value, as the host's entry address gave them. */
export function entryQueryParams(search: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(search));
}
