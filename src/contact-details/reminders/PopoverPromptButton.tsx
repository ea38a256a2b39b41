import type { MouseEvent } from 'react';
import { showPopoverPrompt, useAppDispatch } from '@/core';
import { Button, type ButtonProps } from '@/ui';

export interface PopoverPromptButtonProps extends ButtonProps {
  /** Label of the confirmation. */
  prompt: string;
  onConfirm: () => void;
}

/** A button that asks for confirmation in a popover at the click. */
export function PopoverPromptButton({
  prompt,
  onConfirm,
  onClick,
  ...props
}: PopoverPromptButtonProps) {
  const dispatch = useAppDispatch();
  return (
    <Button
      {...props}
      onClick={(event: MouseEvent<HTMLButtonElement>) => {
        onClick?.(event);
        dispatch(showPopoverPrompt({ event, label: prompt, onConfirm }));
      }}
    />
  );
}
