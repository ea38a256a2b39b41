/** The quick actions shared by the quick contact tile and the contact detail rows. */
export const QuickContactAction = {
  CALL: 'Call',
  TEXT: 'Text',
  EMAIL: 'Email',
  NOTE: 'note',
  LABEL: 'tag',
  REMIND: 'remind',
  LINK: 'link',
  NONE: '',
} as const;
export type QuickContactAction = (typeof QuickContactAction)[keyof typeof QuickContactAction];
