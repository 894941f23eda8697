export { useClipboardPasteGuard } from './useClipboardPasteGuard';
