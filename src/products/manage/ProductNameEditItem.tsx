/*
 * Shows a list item that switches between a label and an inline text editor. The open flag is the
 * component's own state, while the text belongs to the parent: typing goes out through onChange
 * and comes back as value. Save closes the editor and calls onSave.
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import { pencilOutline } from 'ionicons/icons';
import { Button } from '@/ui';
import './manage.css';

export interface ProductNameEditItemProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  onSave: () => void;
}

/** "Edit Product Name": at rest only the label; open, the name, focused, and "Save". */
export function ProductNameEditItem({ label, value, onChange, onSave }: ProductNameEditItemProps) {
  // While open, the item drops its own click handler, leaving clicks to the input and the Save
  // button.
  const [open, setOpen] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // The input exists only while open, so focusing has to wait until the render that adds it.
  useEffect(() => {
    if (open) input.current?.focus();
  }, [open]);
  return (
    <IonItem
      button={!open}
      onClick={open ? undefined : () => setOpen(true)}
      data-test="manageProduct:rename"
    >
      <IonIcon
        icon={pencilOutline}
        slot="start"
        color={open ? 'primary' : undefined}
        aria-hidden="true"
      />
      {open ? (
        <div className="quon-manage-product__rename">
          <input
            ref={input}
            aria-label={label}
            value={value}
            onChange={(event) => onChange(event.target.value)}
          />
          <Button
            size="small"
            onClick={() => {
              setOpen(false);
              onSave();
            }}
          >
            Save
          </Button>
        </div>
      ) : (
        <IonLabel>{label}</IonLabel>
      )}
    </IonItem>
  );
}
