import { AlertModalController } from '@/ui/alerts/AlertModalController';
import { PopoverPromptController } from '@/ui/popover/PopoverPromptController';
import { Tooltip } from '@/ui/popover/Tooltip';
import { BottomSheetController } from '@/ui/sheets/BottomSheetController';
import { BottomSheetDeprecated } from '@/ui/sheets/BottomSheetDeprecated';
import { IonBottomSheet } from '@/ui/sheets/IonBottomSheet';
import { Modal } from '@/ui/sheets/Modal';

/** The hosts of the overlays every screen opens through the store. */
export function OverlayHosts({ previewing = false }: { previewing?: boolean }) {
  return (
    <>
      {!previewing && <BottomSheetDeprecated />}
      <IonBottomSheet />
      <Modal />
      <AlertModalController />
      <PopoverPromptController />
      <Tooltip />
      <BottomSheetController />
    </>
  );
}
