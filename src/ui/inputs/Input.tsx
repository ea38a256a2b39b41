/*
 * Binds an Ionic text field to a react-hook-form form. The controller supplies the value and the
 * change and blur handlers; the field's input event feeds text into the form, and the form's value
 * flows back as a prop unless supportAutofill is set. The error found under the field's name is
 * drawn below the item. Remaining props go to the Ionic field first, so the bindings made here win
 * over them.
 */
import { IonInput, IonItem } from '@ionic/react';
import type { ComponentProps, ReactNode, Ref } from 'react';
import {
  useController,
  type Control,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
  type PathValue,
  type UseControllerProps,
} from 'react-hook-form';
import { useGeneratedId } from './ids';
import './inputs.css';

type IonInputProps = ComponentProps<typeof IonInput>;

/**
 * The omitted props are redefined below or owned by the form: value comes from the controller, and
 * the ref is passed as innerRef.
 */
export interface InputProps<T extends FieldValues = FieldValues> extends Omit<
  IonInputProps,
  'name' | 'value' | 'label' | 'labelPlacement' | 'mode' | 'className' | 'ref'
> {
  control?: Control<T>;
  name?: FieldPath<T>;
  rules?: UseControllerProps<T>['rules'];
  defaultValue?: string;
  errors?: FieldErrors<T>;
  label?: ReactNode;
  labelPosition?: IonInputProps['labelPlacement'];
  labelClassName?: string;
  labelNote?: ReactNode;
  mode?: 'ios' | 'md';
  className?: string;
  /** Leave text filled in by the browser in the field: the form's value is not written back. */
  supportAutofill?: boolean;
  innerRef?: Ref<HTMLIonInputElement>;
  'data-test'?: string;
}

/** A field of the screen toolkit, registered with the form through its controller. */
export function Input<T extends FieldValues = FieldValues>({
  control,
  name: givenName,
  rules,
  defaultValue = '',
  errors,
  label,
  labelPosition = 'floating',
  labelClassName = '',
  labelNote,
  mode,
  className,
  supportAutofill,
  innerRef,
  'data-test': dataTest = 'input',
  ...ionProps
}: InputProps<T>) {
  // Called even when a name is given, because hooks must run in the same order on each render.
  const generatedName = useGeneratedId(undefined, 'input_');
  // A field without a name still needs one in the form; it is only ever a text field.
  const name = (givenName || generatedName) as FieldPath<T>;
  const { field } = useController<T>({
    control,
    name,
    rules,
    defaultValue: defaultValue as PathValue<T, FieldPath<T>>,
  });
  // The lookup uses the resolved name, so the message belongs to the same key that was registered.
  const error = (errors as FieldErrors | undefined)?.[name];

  return (
    <>
      <IonItem mode={mode} className={className} lines="none">
        <IonInput
          {...ionProps}
          ref={innerRef}
          name={name}
          labelPlacement={labelPosition}
          data-test={dataTest}
          {...(supportAutofill ? {} : { value: field.value ?? '' })}
          onIonInput={(event) => {
            // A missing value becomes an empty string, so the form holds text. The form is updated
            // before the caller's own onIonInput runs; that handler must be called by hand because
            // this one replaces the spread one.
            field.onChange(event.detail.value ?? '');
            ionProps.onIonInput?.(event);
          }}
          onIonBlur={(event) => {
            // Tells the form that the field was touched, which modes such as onTouched need before
            // they validate.
            field.onBlur();
            ionProps.onIonBlur?.(event);
          }}
        >
          {label != null && (
            <div slot="label" className={labelClassName}>
              {label}
              {labelNote != null && <span className="quon-input__label-note">{labelNote}</span>}
            </div>
          )}
        </IonInput>
      </IonItem>
      {error?.message && (
        <div className="quon-input__error" data-test={`${dataTest}:error`}>
          {String(error.message)}
        </div>
      )}
    </>
  );
}
