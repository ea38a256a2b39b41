import { useAppSelector } from '@/core';
import { Button } from '@/ui';

/** "Preview": resting while an inspiration copy runs, so no preview opens over it. */
export function PreviewButton({ onClick }: { onClick: () => void }) {
  const copying = useAppSelector((state) => state.inspiration.isInspirationLoading);
  return (
    <Button
      variant="primary"
      size="small"
      fullWidth
      disabled={copying}
      data-test="pagePreviewCard:preview"
      onClick={onClick}
    >
      Preview
    </Button>
  );
}
