// Which share options a page offers, and in which order, from the platform and its settings.
export type ShareOptionKind =
  | 'link'
  | 'qr'
  | 'text'
  | 'email'
  | 'wallet'
  | 'widgets'
  | 'virtualBackground'
  | 'emailSignature'
  | 'tramo';

export interface ShareConditions {
  /** The toolkit's platform list says desktop. */
  isDesktop: boolean;
  /** The toolkit's platform list says iOS (an iPhone's browser too). */
  isIOS: boolean;
  organizationSettings?: {
    sms_allowed?: boolean | null;
    virtual_backgrounds_allowed?: boolean | null;
  } | null;
}

export function shareOptionKinds({
  isDesktop,
  isIOS,
  organizationSettings,
}: ShareConditions): ShareOptionKind[] {
  const textAllowed = organizationSettings?.sms_allowed !== false;
  const backgroundsAllowed = organizationSettings?.virtual_backgrounds_allowed !== false;
  const kinds: (ShareOptionKind | false)[] = [
    'link',
    'qr',
    textAllowed && 'text',
    'email',
    !isDesktop && 'wallet',
    !isDesktop && isIOS && 'widgets',
    backgroundsAllowed && 'virtualBackground',
    'emailSignature',
    'tramo',
  ];
  return kinds.filter((kind): kind is ShareOptionKind => kind !== false);
}

export const SHARE_OPTION_LABELS: Record<ShareOptionKind, string> = {
  link: 'Share Link',
  qr: 'Download QR Code',
  text: 'Share as Text',
  email: 'Share as Email',
  wallet: 'Add to Digital Wallet',
  widgets: 'Add iOs Widgets',
  virtualBackground: 'Create Virtual Background',
  emailSignature: 'Create Email Signature',
  tramo: 'TRAMO Quon',
};

export function shareOptionLabel(kind: ShareOptionKind, isIOS: boolean): string {
  return kind === 'wallet' && isIOS ? 'Add to Apple Wallet' : SHARE_OPTION_LABELS[kind];
}
