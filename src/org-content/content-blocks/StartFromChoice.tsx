/*
 * Draws two radio tiles as a controlled choice: the parent holds the value, a tile reports its own
 * name through `onChange`, and `None` leaves both unselected.
 */
import { RadioButton } from '@/ui';
import './contentBlocks.css';

export type StartFrom = 'None' | 'Inspiration' | 'Scratch';

const INSPIRATION = (
  <>
    Start from{' '}
    <span role="img" aria-label="sparkle-emoji">
      ✨
    </span>{' '}
    Inspiration
  </>
);

/** The two large tiles a new block or template starts from; neither is chosen at first. */
export function StartFromChoice({
  value,
  onChange,
  scratchFirst = false,
}: {
  value: StartFrom;
  onChange: (value: StartFrom) => void;
  scratchFirst?: boolean;
}) {
  // The tiles sit in an array so that their order can change; the keys let React match each tile
  // to itself when it does.
  const tiles = [
    <RadioButton
      key="inspiration"
      size="large"
      name="startFrom"
      value="Inspiration"
      text={INSPIRATION}
      isSelected={value === 'Inspiration'}
      onChange={() => onChange('Inspiration')}
      data-test="startFrom:inspiration"
    />,
    <RadioButton
      key="scratch"
      size="large"
      name="startFrom"
      value="Scratch"
      text="Start from Scratch"
      isSelected={value === 'Scratch'}
      onChange={() => onChange('Scratch')}
      data-test="startFrom:scratch"
    />,
  ];
  // `reverse` changes the array in place, which is harmless because a new one is built on each
  // render.
  return <div className="quon-start-from">{scratchFirst ? tiles.reverse() : tiles}</div>;
}
