/*
 * Draws one person as a list row and reports taps and long presses on it. The avatar is chosen
 * from the photo and the name, the selection mark is laid over it, and the texts and end content
 * follow beside it. The row holds no selection state: the caller passes `isSelected` and
 * `isSelectMode` and changes them in its own handlers. Attributes the row does not use itself pass
 * through to the outer element.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { HTMLAttributes, MouseEvent, ReactNode } from 'react';
import { useLongPress, type LongPressReactEvents } from 'use-long-press';
import { DEFAULT_PROFILE_PHOTO_V2 } from '../assets/images';
import { QuonImage } from '../display';
import { fullNameAvatarColor } from '../helpers/avatarColor';
import { SelectionCheckOverlay } from './SelectionCheckOverlay';
import './lists.css';

/**
 * How long the pointer must stay down, in milliseconds, before the press is reported.
 */
export const LONG_PRESS_MS = 400;

/**
 * `children` is left out because the row builds its own content, and `onClick` is declared again
 * below for the row's element.
 */
export interface UserListItemProps extends Omit<
  HTMLAttributes<HTMLDivElement>,
  'onClick' | 'children'
> {
  name?: string | null;
  subTitle?: ReactNode;
  imageUrl?: string | null;
  avatarAdornment?: ReactNode;
  /**
   * Hidden in select mode, unlike `detail`, whose chevron stays.
   */
  endAdornment?: ReactNode;
  isSelectMode?: boolean;
  /**
   * Independent of `isSelectMode`: a selected row shows its mark and band even when that is false.
   */
  isSelected?: boolean;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  /**
   * Called while the pointer is still down, once the threshold has passed, not on release.
   */
  onLongPress?: (event: LongPressReactEvents<Element>) => void;
  lines?: 'inset' | 'full' | 'none';
  /** The forward chevron at the end, for rows that open a page. */
  detail?: boolean;
  'data-test'?: string;
}

/**
 * Shared defaults, so the handlers can be called and attached without a check for undefined.
 */
const noop = () => {};
/**
 * One plain letter anywhere is enough: "7 Ann" and "Élise" pass, while "12345" and "É" alone do
 * not.
 */
const hasLatinLetter = (name: string) => /[a-z]/i.test(name);

/**
 * Picks the avatar in order: a photo if there is a URL, the default picture if the name has no
 * plain Latin letter, and otherwise the initial. An empty URL counts as no photo.
 */
function ListAvatar({ name, imageUrl }: { name: string; imageUrl?: string | null }) {
  if (imageUrl) {
    return <QuonImage src={imageUrl} alt="contact" className="quon-user-list-item__photo" />;
  }
  // Digits, other scripts or no name at all give no useful initial.
  if (!hasLatinLetter(name)) {
    return (
      <img src={DEFAULT_PROFILE_PHOTO_V2} alt="contact" className="quon-user-list-item__photo" />
    );
  }
  // `Array.from` splits by code point, so a first character stored as two UTF-16 units stays
  // whole. The name is trimmed first, so " ann" gives "A". The gradient is computed from the name
  // as given, untrimmed.
  return (
    <span
      className="quon-user-list-item__initial"
      style={{ backgroundImage: fullNameAvatarColor(name) }}
      data-test="userListItem:initial"
    >
      {Array.from(name.trim())[0]?.toUpperCase()}
    </span>
  );
}

/**
 * A person's row in a mobile list: avatar, name, sub-title, selection mark and long press.
 * Plain elements laid out as the toolkit's item is (padding, inset line, slots): long lists
 * mount many of these while scrolling, and a toolkit item costs several components each.
 */
export function UserListItem({
  name,
  subTitle,
  imageUrl,
  avatarAdornment,
  endAdornment,
  isSelectMode = false,
  isSelected = false,
  onClick = noop,
  onLongPress = noop,
  lines = 'inset',
  detail = false,
  className,
  'data-test': dataTest,
  ...itemProps
}: UserListItemProps) {
  // Small movements of a resting finger do not cancel the press, but leaving the row or letting go
  // early does. The arrow function passes on only the event, so `onLongPress` does not receive the
  // hook's other arguments.
  const bindLongPress = useLongPress<Element>((event) => onLongPress(event), {
    threshold: LONG_PRESS_MS,
    cancelOnMovement: false,
    cancelOutsideElement: true,
  });
  // The order of the spreads matters: the long-press handlers come after the caller's attributes
  // and replace handlers of the same name, such as `onPointerDown`. The class list, `onClick` and
  // test id come last, and the caller's `className` is added to the row's own classes instead of
  // replacing them.
  return (
    <div
      {...itemProps}
      {...bindLongPress()}
      className={[
        'quon-user-list-item',
        `quon-user-list-item--lines-${lines}`,
        isSelected && 'quon-user-list-item--selected',
        className,
      ]
        .filter(Boolean)
        .join(' ')}
      onClick={onClick}
      data-test={dataTest}
    >
      <div className="quon-user-list-item__native">
        <div className="quon-user-list-item__avatar">
          <ListAvatar name={name ?? ''} imageUrl={imageUrl} />
          {avatarAdornment && (
            <span className="quon-user-list-item__adornment">{avatarAdornment}</span>
          )}
          <SelectionCheckOverlay show={isSelected} />
        </div>
        <div className="quon-user-list-item__inner">
          {isSelected && <span className="quon-user-list-item__band" aria-hidden />}
          <div className="quon-user-list-item__wrapper">
            <div className="quon-user-list-item__label">
              <span className="quon-user-list-item__name">{name}</span>
              {subTitle != null && subTitle !== '' && (
                <span className="quon-user-list-item__subtitle">{subTitle}</span>
              )}
            </div>
          </div>
          {!isSelectMode && endAdornment && (
            <div className="quon-user-list-item__end">{endAdornment}</div>
          )}
          {detail && (
            <IonIcon
              icon={chevronForward}
              className="quon-user-list-item__detail"
              aria-hidden="true"
              flipRtl
            />
          )}
        </div>
      </div>
    </div>
  );
}
