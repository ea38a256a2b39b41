/*
 * Presets `Button` for sign-in: a large, wide, white button across the full width, with haptics on
 * and the provider's name as its label. The loading state and the press are passed straight
 * through to `Button`.
 */
import type { MouseEvent } from 'react';
import { Button } from './Button';

export interface OAuthButtonProps {
  /** The label. */
  providerName: string;
  icon?: string;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  isLoading?: boolean;
  className?: string;
}

/** The sign-in provider button. */
export function OAuthButton({
  providerName,
  icon,
  onClick,
  isLoading,
  className,
}: OAuthButtonProps) {
  return (
    <Button
      variant="white"
      size="large"
      layout="wide"
      fullWidth
      haptics
      icon={icon}
      iconClassName="quon-oauth-button__icon"
      isLoading={isLoading}
      className={className}
      onClick={onClick}
    >
      {providerName}
    </Button>
  );
}
