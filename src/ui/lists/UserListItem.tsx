import { IonItem, IonLabel } from '@ionic/react';
import type { ComponentProps, MouseEvent, ReactNode } from 'react';
import { useLongPress, type LongPressReactEvents } from 'use-long-press';
import { DEFAULT_PROFILE_PHOTO_V2 } from '../assets/images';
import { QuonImage } from '../display';
import { fullNameAvatarColor } from '../helpers/avatarColor';
import { SelectionCheckOverlay } from './SelectionCheckOverlay';
import './lists.css';

export const LONG_PRESS_MS = 400;

type IonItemProps = ComponentProps<typeof IonItem>;

export interface UserListItemProps extends Omit<IonItemProps, 'onClick' | 'lines' | 'children'> {
  name?: string | null;
  subTitle?: ReactNode;
  imageUrl?: string | null;
  avatarAdornment?: ReactNode;
  endAdornment?: ReactNode;
  isSelectMode?: boolean;
  isSelected?: boolean;
  onClick?: (event: MouseEvent<HTMLIonItemElement>) => void;
  onLongPress?: (event: LongPressReactEvents<Element>) => void;
  lines?: 'inset' | 'full' | 'none';
  'data-test'?: string;
}

const noop = () => {};
const hasLatinLetter = (name: string) => /[a-z]/i.test(name);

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

/** A person's row in a mobile list: avatar, name, sub-title, selection mark and long press. */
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
  className,
  'data-test': dataTest,
  ...itemProps
}: UserListItemProps) {
  const bindLongPress = useLongPress<Element>((event) => onLongPress(event), {
    threshold: LONG_PRESS_MS,
    cancelOnMovement: false,
    cancelOutsideElement: true,
  });
  return (
    <IonItem
      {...itemProps}
      {...bindLongPress()}
      lines={lines}
      className={['quon-user-list-item', isSelected && 'quon-user-list-item--selected', className]
        .filter(Boolean)
        .join(' ')}
      onClick={onClick}
      data-test={dataTest}
    >
      {isSelected && <span className="quon-user-list-item__band" aria-hidden />}
      <div slot="start" className="quon-user-list-item__avatar">
        <ListAvatar name={name ?? ''} imageUrl={imageUrl} />
        {avatarAdornment && (
          <span className="quon-user-list-item__adornment">{avatarAdornment}</span>
        )}
        <SelectionCheckOverlay show={isSelected} />
      </div>
      <IonLabel className="quon-user-list-item__label">
        <span className="quon-user-list-item__name">{name}</span>
        {subTitle != null && subTitle !== '' && (
          <span className="quon-user-list-item__subtitle">{subTitle}</span>
        )}
      </IonLabel>
      {!isSelectMode && endAdornment && <div slot="end">{endAdornment}</div>}
    </IonItem>
  );
}
