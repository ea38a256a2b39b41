/*
 * Exercises the field inputs through real rendering against the mock API, together with the pure
 * helpers behind them. A test builds a mutable field value, hands it to draw, acts on the DOM and
 * then reads the same object back, since the inputs write edits into the record they were given.
 * Remote effects are judged from the mock's request log and database, so anything that depends on
 * a response is awaited first.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appWrapper } from '@/core/queries/testing';
import { answerDialogs } from '@/platform/dialogs';
import { AlertModalController } from '@/ui';
import { mockApi } from '../../../../mock-api/control';
import { db } from '../../../../mock-api/db';
import { SAVED_CUSTOM_COLOR } from '../../../../mock-api/seedTileEditor';
import type { EditableTileFieldValue } from '../../records/editableTile';
import { editorStore, nativeField, setEditorWorld } from '../testing';
import { colorAlreadyOffered, shownCustomColors } from './TileColorPicker';
import { TileFieldInput } from './TileFieldInput';
import { truncateFileName } from './truncateFileName';
import { DEMO_API_TOKEN } from '../../../../mock-api/seed';

setEditorWorld({ db, apiToken: DEMO_API_TOKEN });

/**
 * Overrides are spread last, so a test names just the properties it depends on. Each call returns
 * a new object, which keeps a value written by one test out of the next.
 */
function fieldValue(fields: Partial<EditableTileFieldValue>): EditableTileFieldValue {
  return {
    id: 1,
    tile_type_field_key: 'field',
    varies_by_card: false,
    value: '',
    is_title: false,
    is_setting: false,
    input_placeholder: '',
    input_type: 'text',
    label: 'Field',
    default_value: '',
    ...fields,
  };
}

/**
 * The alert controller is mounted beside the input because refusals and confirmations appear
 * there, not inside the field. The spy is created per call, so its recorded flags belong to one
 * render.
 */
function draw(value: EditableTileFieldValue, setIsFetching = vi.fn()) {
  const store = editorStore();
  render(
    <IonApp>
      <TileFieldInput tileFieldValue={value} setIsFetching={setIsFetching} />
      <AlertModalController />
    </IonApp>,
    { wrapper: appWrapper(store) },
  );
  return { store, setIsFetching };
}

// The datetime test installs a handler that closes over its own array; resetting here keeps it
// from answering dialogs in later tests.
afterEach(() => answerDialogs(null));

describe('truncateFileName', () => {
  it.each([
    ['invoice-2024-final-version.pdf', 'invoice-2024-f...pdf'],
    ['cv.pdf', 'cv.pdf'],
    ['a-very-long-name-without-dot', 'a-very-long-name-...'],
    ['x.an-extension-far-too-long-to-fit', 'x.an-extension-far-too-long-to-fit'],
  ])('%s shows as %s', (name, shown) => {
    // For the invoice name, 20 minus 3 for the dots minus 3 for "pdf" leaves 14 characters of
    // base, "invoice-2024-f". Without a dot the room is 17. The last row's extension has 32
    // characters, so the room is negative and the name comes back whole.
    expect(truncateFileName(name)).toBe(shown);
  });
});

describe('TileFieldInput', () => {
  // The server's label names the field; with none (a type set up without), its placeholder does.
  it.each([
    ['text', 'input', 'First Name', '', 'First Name'],
    ['text', 'input', '', 'Your first name', 'Your first name'],
    ['text-area', 'textarea', '', 'Tell visitors about you', 'Tell visitors about you'],
    ['email', 'input', ' ', 'you@example.com', 'you@example.com'],
  ])(
    'a %s field labelled %j with placeholder %j is named %j',
    async (type, tag, label, placeholder, name) => {
      // The email row's label is a single space: a label of blanks counts as missing, and the
      // placeholder takes over as the name.
      draw(fieldValue({ input_type: type, label, input_placeholder: placeholder }));
      const kind = tag === 'textarea' ? 'textarea' : 'input';
      // Test ids follow the kind of control, not the input type: a text-area field is found under
      // textarea, text and email fields under input.
      const native = await nativeField(`tileTypeForm:${kind}:field`);
      expect(native).toHaveAccessibleName(name);
    },
  );

  it('writes typed text into the field value', async () => {
    const value = fieldValue({ input_type: 'text-area', tile_type_field_key: 'about_me_bio' });
    draw(value);
    await userEvent.type(await nativeField('tileTypeForm:textarea:about_me_bio'), 'Hello');
    // No save has happened here; the typed text is already on the record that was passed in.
    expect(value.value).toBe('Hello');
  });

  it('marks a URL invalid while it breaks the rule, and an empty one not at all', async () => {
    const value = fieldValue({ input_type: 'url', tile_type_field_key: 'link_url' });
    draw(value);
    const input = await nativeField('tileTypeForm:input:link_url');
    // The capital in the host is all that separates this address from the accepted one below. The
    // check before a save is a different rule and lets upper case through, as the link address
    // tests show.
    await userEvent.type(input, 'https://Example.com/path');
    expect(screen.getByText('Enter a valid url')).toBeInTheDocument();
    // Typing appends to what is there, so the field is emptied before the second address goes in.
    await userEvent.clear(input);
    await userEvent.type(input, 'https://example.com/path');
    expect(screen.queryByText('Enter a valid url')).toBeNull();
    await userEvent.clear(input);
    // Ionic's validity classes sit on the host element, not on the native input inside it. A
    // cleared field must carry neither class, so it looks neutral rather than wrong or approved.
    const host = screen.getByTestId('tileTypeForm:input:link_url');
    expect(host).not.toHaveClass('ion-invalid');
    expect(host).not.toHaveClass('ion-valid');
    expect(value.value).toBe('');
  });

  it('offers the untrimmed items of a select default', async () => {
    draw(
      fieldValue({
        input_type: 'select',
        tile_type_field_key: 'color',
        default_value: 'Red, Green',
        value: 'Red',
      }),
    );
    const select = await screen.findByTestId('tileTypeForm:select:color');
    // An option's value may be set as an attribute or as a property of the custom element, so the
    // attribute is tried first and the property second.
    const options = [...select.querySelectorAll('ion-select-option')].map(
      (option) => option.getAttribute('value') ?? (option as HTMLIonSelectOptionElement).value,
    );
    // The default is split at the comma alone: "Red, Green" gives "Red" and " Green", and the
    // space stays part of the second value.
    expect(options).toEqual(['Red', ' Green']);
  });

  it('warns about a time in the past and keeps it', async () => {
    const alerts: string[] = [];
    answerDialogs({ alert: (message) => alerts.push(message) });
    const value = fieldValue({ input_type: 'datetime', tile_type_field_key: 'until' });
    draw(value);
    const picker = await screen.findByTestId('tileTypeForm:datetime:until');
    // Drawing the picker must not write anything; the field stays empty until a change event
    // arrives.
    expect(value.value).toBe('');
    // The event is dispatched by hand on the Ionic element, outside the testing library's own
    // helpers, so act is needed to flush the React updates it causes.
    act(() => {
      picker.dispatchEvent(
        new CustomEvent('ionChange', { detail: { value: '2020-01-01T10:00:00' } }),
      );
    });
    expect(alerts).toEqual(['Please pick a time in the future!']);
    // The warning is advice only: the past time is written just as a future one would be.
    expect(value.value).toBe('2020-01-01T10:00:00');
  });

  it('writes the picked directory, nothing being chosen while the field is empty', async () => {
    const value = fieldValue({
      input_type: 'group_select',
      tile_type_field_key: 'directory_group_uuid',
      value: '',
    });
    draw(value);
    const select = (await screen.findByTestId(
      'tileTypeForm:select:directory_group_uuid',
    )) as HTMLIonSelectElement;
    // The group's name is not there on the first render, so the placeholder is polled, again as
    // attribute or property.
    await waitFor(() =>
      expect(select.getAttribute('placeholder') ?? select.placeholder).toBe('Acme Team'),
    );
    // Null and undefined both count as no choice. The placeholder shows a group's name without
    // that group being selected.
    expect(select.value ?? undefined).toBeUndefined();
    act(() => {
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'dir-acme' } }));
    });
    // The record receives the group's identifier from the event, not the name on display.
    expect(value.value).toBe('dir-acme');
  });
});

describe('the file control', () => {
  // A function rather than a stored element, so every use finds the input that is currently
  // rendered.
  const input = () => screen.getByTestId('tileFileInput:input') as HTMLInputElement;

  // Two dots are enough for a refusal, whatever the extensions are: an ordinary tar.gz archive is
  // turned away like the disguised program.
  it.each(['report.csv.exe', 'archive.tar.gz'])('refuses %s before any upload', async (name) => {
    const value = fieldValue({ input_type: 'file_upload', value: '' });
    draw(value);
    await userEvent.upload(input(), new File(['x'], name));
    expect(await screen.findByText('Cannot upload file')).toBeInTheDocument();
    expect(
      screen.getByText('This file has multiple extensions which may be unsafe.'),
    ).toBeInTheDocument();
    // The message alone would not prove the order; the empty request log shows that nothing was
    // sent, and the field keeps its empty value.
    expect(mockApi.requests().filter((entry) => entry.path.includes('upload'))).toEqual([]);
    expect(value.value).toBe('');
  });

  it('uploads photo.JPG, disabling saving meanwhile, and shows its name', async () => {
    const value = fieldValue({ input_type: 'file_upload', value: '' });
    const { setIsFetching } = draw(value);
    await userEvent.upload(input(), new File(['jpeg'], 'photo.JPG', { type: 'image/jpeg' }));
    // The value changes only when the upload has answered, so it is awaited before the flags are
    // compared.
    await waitFor(() => expect(value.value).toMatch(/__media__.*photo/));
    // Exactly one true followed by one false. A missing false would leave the owner believing that
    // an upload is still running.
    expect(setIsFetching.mock.calls.map(([flag]) => flag)).toEqual([true, false]);
    expect(screen.getByTestId('tileFileInput:name')).toHaveTextContent(/JPG|jpg/);
  });

  it('clears the field to null after the removal is confirmed', async () => {
    const value = fieldValue({
      input_type: 'file_upload',
      value: 'https://files.example/u/invoice-2024-final-version.pdf',
    });
    draw(value);
    // Only the last part of the address is shown, cut by truncateFileName.
    expect(screen.getByTestId('tileFileInput:name')).toHaveTextContent('invoice-2024-f...pdf');
    fireEvent.click(screen.getByTestId('tileFileInput:remove'));
    expect(
      await screen.findByText('Are you sure you want to delete this file?'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('alertModal:confirmButton'));
    // A removed file is stored as null, unlike a never filled field, which holds an empty string
    // in these tests. The drop area then returns.
    await waitFor(() => expect(value.value).toBeNull());
    expect(screen.getByText(/Drag and Drop an File here, or/)).toBeInTheDocument();
  });
});

describe('the colour control', () => {
  it.each<[string, string[], string, string, string[]]>([
    [
      'the saved ones, then the current and the default',
      ['#111111'],
      '#222222',
      '#333333',
      ['#111111', '#222222', '#333333'],
    ],
    ['nothing twice, nothing of the palette', ['#111111'], '#111111', '#f7a500', ['#111111']],
    ['no default when it is the current colour', [], '#222222', '#222222', ['#222222']],
  ])('shows %s', (_case, saved, current, fallback, shown) => {
    // In the second case the current colour is already saved and the default belongs to the
    // palette, so just the saved one remains. In the third, current and default are equal and
    // appear once.
    expect(shownCustomColors(saved, current, fallback)).toEqual(shown);
  });

  it.each([
    ['#f7a500', [], true],
    ['#F7A500', [], true],
    ['#8a2be2', ['#8A2BE2'], true],
    ['#8a2be2', [], false],
  ])('counts %s among %j as already offered: %s', (color, custom, offered) => {
    // Case is ignored on both sides: #F7A500 matches the palette's entry, and #8a2be2 matches a
    // saved #8A2BE2.
    expect(colorAlreadyOffered(color, custom)).toBe(offered);
  });

  const colorField = (value = '') =>
    fieldValue({
      input_type: 'color_picker',
      tile_type_field_key: 'link_color',
      value,
      default_value: '#f4f5f8',
    });

  // The picker reports what the user drags to; confirming untouched hands on its start colour.
  async function confirmStartColor() {
    fireEvent.click(screen.getByTestId('tileColorPicker:custom'));
    // Ionic keeps closed modals of earlier tests in the document, hidden: this one is shown.
    const modal = await waitFor(() => {
      const shown = document.querySelector<HTMLElement>(
        'ion-modal.tile-color-modal:not(.overlay-hidden)',
      );
      // Waiting for the picker inside the modal, not just for the modal, makes sure its content is
      // mounted before the confirm button is looked up. A failed expectation makes waitFor try
      // again.
      expect(shown?.querySelector('.react-colorful')).toBeTruthy();
      return shown!;
    });
    fireEvent.click(within(modal).getByTestId('tileColorPicker:confirm'));
  }

  it('marks a colour outside the palette and the saved list as chosen among the custom ones', async () => {
    draw(colorField('#123456'));
    // The saved swatch comes from the server, so finding it shows that the list has arrived before
    // the current colour is checked.
    expect(
      await screen.findByTestId(`tileColorPicker:swatch:${SAVED_CUSTOM_COLOR}`),
    ).toBeInTheDocument();
    expect(screen.getByTestId('tileColorPicker:swatch:#123456')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('writes a tapped swatch into the field', async () => {
    const value = colorField();
    draw(value);
    // Tapping a swatch writes at once; there is no confirm step as there is for a custom colour.
    fireEvent.click(await screen.findByTestId('tileColorPicker:swatch:#367fff'));
    expect(value.value).toBe('#367fff');
    expect(screen.getByTestId('tileColorPicker:swatch:#367fff')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('saves a new colour, shows it at once and keeps it after the refetch', async () => {
    draw(colorField());
    // The first load of the list must be finished here, so that it is the first of the two GET
    // requests counted below.
    await screen.findByTestId(`tileColorPicker:swatch:${SAVED_CUSTOM_COLOR}`);
    await confirmStartColor();
    expect(await screen.findByTestId('tileColorPicker:swatch:#FCFDFF')).toBeInTheDocument();
    await waitFor(() => expect(db.customColors.map((entry) => entry.color)).toContain('#FCFDFF'));
    // One GET is the initial load, the other the refetch after the save. The swatch is checked
    // again afterwards because the server's list replaces what was shown early.
    await waitFor(() =>
      expect(
        mockApi
          .requests()
          .filter((entry) => entry.path === '/api/v2/custom_colors' && entry.method === 'GET'),
      ).toHaveLength(2),
    );
    expect(screen.getByTestId('tileColorPicker:swatch:#FCFDFF')).toBeInTheDocument();
  });

  it('refuses a colour already offered without saving it', async () => {
    // The current colour is set to the one the picker starts on, so confirming it untouched offers
    // a duplicate.
    draw(colorField('#FCFDFF'));
    await screen.findByTestId(`tileColorPicker:swatch:${SAVED_CUSTOM_COLOR}`);
    await confirmStartColor();
    expect(
      await screen.findByText('👩🎨 That color is already available to select.'),
    ).toBeInTheDocument();
    expect(mockApi.requests().filter((entry) => entry.method === 'POST')).toEqual([]);
  });

  it('reports a colour that could not be saved, and the refetch drops it', async () => {
    // The failure is registered before drawing and covers only the POST, so the list itself still
    // loads.
    mockApi.fail({ method: 'POST', path: '/api/v2/custom_colors', status: 500 });
    draw(colorField());
    await screen.findByTestId(`tileColorPicker:swatch:${SAVED_CUSTOM_COLOR}`);
    await confirmStartColor();
    expect(
      await screen.findByText('There was an error while trying to save this color.'),
    ).toBeInTheDocument();
    // The server never stored the colour, so once its list is fetched again the swatch disappears;
    // that takes a moment, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('tileColorPicker:swatch:#FCFDFF')).toBeNull());
  });
});
