// The legacy sheet's host (the exchange's confirmation shows in it) apart from the toolkit's
// overlay hosts: a few kilobytes, where those are far larger.
import { BottomSheetDeprecated } from '@/ui/sheets/BottomSheetDeprecated';

export default function VisitorSheets() {
  return <BottomSheetDeprecated />;
}
