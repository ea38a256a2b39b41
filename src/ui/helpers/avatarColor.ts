/** The avatar backgrounds; number 0 is for an avatar without a name. */
export const AVATAR_GRADIENTS = Object.freeze([
  'linear-gradient(to bottom right, #d1d4e3, #a6aac1)',
  'linear-gradient(to bottom right, #FF16AF, #BE0081)',
  'linear-gradient(to bottom right, #B97D00, #885A00)',
  'linear-gradient(to bottom right, #009897, #00706F)',
  'linear-gradient(to bottom right, #7D9200, #5B6A00)',
  'linear-gradient(to bottom right, #E55F00, #A94400)',
  'linear-gradient(to bottom right, #B060FF, #9600ED)',
] as const);

/** The gradient of a first and last name; equal names always get the same one. */
export function avatarColor(first?: string | null, last?: string | null): string {
  const name = `${first ?? ''} ${last ?? ''}`.trim();
  if (!name) return AVATAR_GRADIENTS[0];
  const sum = name.length + name.charCodeAt(0) + name.charCodeAt(name.length - 1);
  return AVATAR_GRADIENTS[1 + (sum % 6)]!;
}

/** The gradient of a full name: its first two words count as first and last name. */
export function fullNameAvatarColor(fullName: string | null | undefined = ''): string {
  const [first = '', last = ''] = (fullName ?? '').split(' ');
  return avatarColor(first, last);
}
