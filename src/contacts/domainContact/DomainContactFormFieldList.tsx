/*
 * Turns a colleague's extra fields into rows, choosing the icons by input type. The calls, copies
 * and links themselves are done by useColleagueActions, which is given the contact's id.
 */
import { call, chatbubble, home, link, mail, pencil } from 'ionicons/icons';
import type { ContactFormField } from '../records/types';
import { ColleagueItem } from './ColleagueItem';
import { useColleagueActions } from './useColleagueActions';

type Id = string | number;

interface IconAction {
  icon: string;
  label: string;
  /**
   * Takes the field's text as an argument, since the icon lists are built by type without knowing
   * the field.
   */
  run: (value: string) => void;
}

/** The colleague's extra fields, read-only, with the icons their kind offers. */
export function DomainContactFormFieldList({
  formFields,
  domainContactId,
}: {
  formFields: ContactFormField[];
  domainContactId: Id;
}) {
  const { reach, copy, openWebLink } = useColleagueActions(domainContactId);
  const iconsOf = (inputType: string | undefined): IconAction[] => {
    switch (inputType) {
      case 'phone_number':
        return [
          { icon: call, label: 'Call', run: (value) => reach('Call', value, false) },
          { icon: chatbubble, label: 'Text', run: (value) => reach('Text', value, false) },
        ];
      case 'email':
        return [{ icon: mail, label: 'Email', run: (value) => reach('Email', value, false) }];
      case 'link':
        return [{ icon: link, label: 'Open link', run: (value) => openWebLink(value) }];
      case 'address':
        return [{ icon: home, label: 'Copy address', run: (value) => copy(value, false) }];
      case 'custom':
        return [{ icon: pencil, label: 'Copy', run: (value) => copy(value, false) }];
      // An unknown or missing type gets no icons, but its text can still be copied with a tap.
      default:
        return [];
    }
  };
  return (
    <>
      {formFields.map((field, index) => {
        // Tapping a link's text opens it with '_self', while its icon leaves the target to
        // openWebLink; the text of other types is copied.
        const value = field.value ?? '';
        return (
          <ColleagueItem
            key={field.id ?? index}
            heading={field.label ?? ''}
            value={value}
            onTapText={() =>
              field.input_type === 'link' ? openWebLink(value, '_self') : copy(value, false)
            }
            actions={iconsOf(field.input_type).map((action) => ({
              ...action,
              // Replaces the spread-in run with one bound to this field. ColleagueItem passes run
              // straight to onClick, so without this the click event would arrive in place of the
              // text.
              run: () => action.run(value),
            }))}
            data-test={`domainContact:formField:${field.id ?? index}`}
          />
        );
      })}
    </>
  );
}
