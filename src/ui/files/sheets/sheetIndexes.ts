import type { TranslationKey } from '@/i18n/types';

export type SheetAction = 'camera' | 'library' | 'document';
export type SheetPlatform = 'ios' | 'other';

type SheetLayout = { keys: TranslationKey[]; cancelIndex: number };

/** The entries in order; on iOS Cancel comes first, elsewhere last. */
export function filesSheetLayout(platform: SheetPlatform, withCamera: boolean): SheetLayout {
  const entries: TranslationKey[] = withCamera
    ? ['new_reclamation_add_photo_from_camera', 'attach_img_or_video', 'attach_file']
    : ['attach_img_or_video', 'attach_file'];
  return platform === 'ios'
    ? { keys: ['cancel', ...entries], cancelIndex: 0 }
    : { keys: [...entries, 'cancel'], cancelIndex: entries.length };
}

const IOS_WITH_CAMERA: (SheetAction | undefined)[] = [undefined, 'camera', 'library', 'document'];
const IOS_WITHOUT_CAMERA: (SheetAction | undefined)[] = [undefined, 'library', 'document', 'document'];
const OTHER_WITH_CAMERA: (SheetAction | undefined)[] = ['camera', 'library', 'document'];
const OTHER_WITHOUT_CAMERA: (SheetAction | undefined)[] = ['library', 'document'];

/** What an index reported by the sheet opens; undefined for Cancel and unknown indexes. */
export function filesSheetAction(platform: SheetPlatform, index: number, withCamera: boolean): SheetAction | undefined {
  const table =
    platform === 'ios'
      ? withCamera
        ? IOS_WITH_CAMERA
        : IOS_WITHOUT_CAMERA
      : withCamera
        ? OTHER_WITH_CAMERA
        : OTHER_WITHOUT_CAMERA;
  return table[index];
}

/** The upload sheet has no camera and no repeated document entry. */
export function uploadSheetAction(platform: SheetPlatform, index: number): 'library' | 'document' | undefined {
  const table: ('library' | 'document' | undefined)[] =
    platform === 'ios' ? [undefined, 'library', 'document'] : ['library', 'document'];
  return table[index];
}
