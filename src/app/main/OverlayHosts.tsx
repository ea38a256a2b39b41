import { useEffect } from 'react';
import { AlertModalController } from '@/ui/alerts/AlertModalController';
import { PopoverPromptController } from '@/ui/popover/PopoverPromptController';
import { Tooltip } from '@/ui/popover/Tooltip';
import { BottomSheetController } from '@/ui/sheets/BottomSheetController';
import { BottomSheetDeprecated } from '@/ui/sheets/BottomSheetDeprecated';
import { IonBottomSheet } from '@/ui/sheets/IonBottomSheet';
import { Modal } from '@/ui/sheets/Modal';
import { PlainBottomSheet } from '@/ui/sheets/PlainBottomSheet';
import { nameModalsByTitle } from '@/ui/sheets/dialogFocus';

export interface OverlayHostsProps {
  previewing?: boolean;
  /** The toolkit-free sheets' hosts are mounted elsewhere (the visitor's page has them apart). */
  plainSheetsApart?: boolean;
}

/** The hosts of the overlays every screen opens through the store. */
export function OverlayHosts({ previewing = false, plainSheetsApart = false }: OverlayHostsProps) {
  useEffect(nameModalsByTitle, []);
  return (
    <>
      {!previewing && !plainSheetsApart && <BottomSheetDeprecated />}
      {!plainSheetsApart && <PlainBottomSheet />}
      <IonBottomSheet />
      <Modal />
      <AlertModalController />
      <PopoverPromptController />
      <Tooltip />
      <BottomSheetController />
    </>
  );
}
