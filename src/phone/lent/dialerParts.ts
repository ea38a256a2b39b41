// The dialer saves a typed number as a contact, which the contacts subsystem above owns: the
// app hands its mutation in before anything is drawn.
export interface SlimContact {
  id: number | string;
  contact?: {
    phone_number?: string | null;
    full_name?: string | null;
    image_url?: string | null;
  } | null;
}

export interface DialerParts {
  useCreateSlimUserContact: () => {
    mutateAsync: (variables: { name?: string; phoneNumber: string }) => Promise<SlimContact>;
  };
}

let parts: DialerParts | null = null;

export function registerDialerParts(given: DialerParts): void {
  parts = given;
}

export function dialerParts(): DialerParts {
  if (!parts) throw new Error('The dialer parts were not handed in');
  return parts;
}
