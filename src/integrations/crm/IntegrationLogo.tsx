/*
 * Renders an integration's icon as a square image, 40 pixels unless told otherwise, and nothing at
 * all when the icon address is missing or empty.
 */
import { QuonImage } from '@/ui';
import type { Integration } from '../records/integrationConnections';

/** The integration's logo, when it has one. */
export function IntegrationLogo({
  integration,
  size = 40,
}: {
  integration: Integration;
  size?: number;
}) {
  if (!integration.svg_icon_url) return null;
  return (
    <QuonImage
      src={integration.svg_icon_url}
      alt={integration.name ?? ''}
      width={size}
      height={size}
    />
  );
}
