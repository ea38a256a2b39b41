/*
 * Drives the colour field by typing and by the picker's hue slider, and checks which texts reach
 * onColorChange, when the error shows and who owns the text. The field is rendered in three ways:
 * with a mock that feeds nothing back, with a small wrapper that holds the colour in state, and
 * registered with a form.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { renderField } from '../inputs/testing';
import { ColorPickerInputOutline } from './ColorPickerInputOutline';

const field = () => screen.getByRole<HTMLInputElement>('textbox');
const openButton = () => screen.getByRole('button', { name: /color picker/ });

describe('ColorPickerInputOutline', () => {
  it('checks each typed text: short ones leave the error as it was', () => {
    const onColorChange = vi.fn();
    renderField(<ColorPickerInputOutline labelText="Colour" onColorChange={onColorChange} />);
    // The steps share one field, so their order matters: '#1234' is neither valid nor six
    // characters long, so it keeps the error left by '#12345', while '#12' at the start keeps the
    // absence of one.
    const steps: [typed: string, error: boolean][] = [
      ['#12', false],
      ['#12345', true],
      ['#123456', false],
      ['#12345', true],
      ['#1234', true],
      ['#123', false],
      ['#ABCDEF', false],
      ['#abcdeg', true],
    ];
    for (const [typed, error] of steps) {
      // One change event sets the whole text; typing key by key would pass through '#123' on the
      // way to '#12345' and report extra colours.
      fireEvent.change(field(), { target: { value: typed } });
      expect(screen.queryByText('Invalid color') !== null, typed).toBe(error);
    }
    expect(onColorChange.mock.calls).toEqual([['#123456'], ['#123'], ['#ABCDEF']]);
  });

  it('opens a picker whose changes go straight to onColorChange, and closes it', async () => {
    const onColorChange = vi.fn();
    renderField(<ColorPickerInputOutline color="#336699" onColorChange={onColorChange} />);
    expect(screen.queryByRole('slider', { name: 'Hue' })).not.toBeInTheDocument();

    await userEvent.click(openButton());
    // Both key and keyCode are given because a synthetic event does not derive one from the other.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Hue' }), {
      key: 'ArrowRight',
      keyCode: 39,
    });
    expect(onColorChange).toHaveBeenCalledWith(expect.stringMatching(/^#[0-9a-f]{6}$/));

    await userEvent.click(openButton());
    expect(screen.queryByRole('slider', { name: 'Hue' })).not.toBeInTheDocument();
  });

  it('shows the colour the picker chose in the text, and keeps a half-typed one', async () => {
    // The wrapper closes the loop: the picker calls setColor, the new color prop comes back, and
    // the field replaces its text with it.
    function Field() {
      const [color, setColor] = useState('#336699');
      return <ColorPickerInputOutline color={color} onColorChange={setColor} />;
    }
    renderField(<Field />);
    await userEvent.click(openButton());
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Hue' }), {
      key: 'ArrowRight',
      keyCode: 39,
    });
    const picked = field().value;
    expect(picked).toMatch(/^#[0-9a-f]{6}$/);
    expect(picked).not.toBe('#336699');
    expect(screen.getByTestId('colorPicker:swatch')).toHaveStyle({ backgroundColor: picked });

    // Five digits are not reported, so the color prop stays at the picked value and nothing
    // overwrites the typed text.
    fireEvent.change(field(), { target: { value: '#12345' } });
    expect(field()).toHaveValue('#12345');
    expect(screen.getByText('Invalid color')).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: '#123456' } });
    expect(field()).toHaveValue('#123456');
    expect(screen.queryByText('Invalid color')).not.toBeInTheDocument();
  });

  it('disabled: no typing and the picker stays closed', async () => {
    renderField(<ColorPickerInputOutline color="#336699" disabled />);
    expect(field()).toBeDisabled();
    await userEvent.click(openButton());
    expect(screen.queryByRole('slider', { name: 'Hue' })).not.toBeInTheDocument();
  });

  it('registered with the form, the text is the form’s', async () => {
    // Filled in while Form renders, so it gives undefined until then; getValues reads the form's
    // current value without a new render.
    let read: () => unknown = () => undefined;
    function Form() {
      const { register, getValues } = useForm({ defaultValues: { brand: '#000000' } });
      read = () => getValues('brand');
      return <ColorPickerInputOutline name="brand" register={register} />;
    }
    renderField(<Form />);
    expect(field()).toHaveValue('#000000');
    // Typing appends to what is there, so without clearing first the text would become
    // '#000000#abc'.
    await userEvent.clear(field());
    await userEvent.type(field(), '#abc');
    expect(read()).toBe('#abc');
  });
});
