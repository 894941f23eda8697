/*
 * Pins which picture fileFormatPicture returns for extensions, MIME subtypes and values it doesn't
 * know. The rows also cover capitals, spaces around the text, and missing input. Nothing is
 * rendered, because the function returns the component itself.
 */
import { fileFormatPicture } from './FileFormatIcon';
import { DOCIcon, EXCELIcon, PPTIcon } from './fileFormats/officeIcons';
import { DocxIcon, JPGIcon, OtherFileIcon, PDFIcon, PNGIcon, PPTXIcon, XLSXIcon } from './fileFormats/sheetIcons';
import { VideoIcon } from './fileFormats/VideoIcon';

/**
 * The tuple type is also the return type of the mapped video rows, which would otherwise widen to
 * plain arrays and not fit the table.
 */
type Case = [extension: string | null | undefined, picture: ReturnType<typeof fileFormatPicture>];

// The 'constructor' row guards against a lookup that finds names inherited from Object, and the
// row with 'macroEnabled' shows that a subtype's capitals don't matter.
describe('file format pictures', () => {
  it.each<Case>([
    ['pdf', PDFIcon],
    ['PDF', PDFIcon],
    [' Pdf ', PDFIcon],
    ['doc', DOCIcon],
    ['docx', DocxIcon],
    ['docm', DocxIcon],
    ['msword', DocxIcon],
    ['vnd.openxmlformats-officedocument.wordprocessingml.document', DocxIcon],
    ['xls', EXCELIcon],
    ['vnd.ms-excel', EXCELIcon],
    ['xlsx', XLSXIcon],
    ['xlsm', XLSXIcon],
    ['vnd.openxmlformats-officedocument.spreadsheetml.sheet', XLSXIcon],
    ['vnd.ms-excel.sheet.macroEnabled.12', XLSXIcon],
    ['ppt', PPTIcon],
    ['vnd.ms-powerpoint', PPTIcon],
    ['pptx', PPTXIcon],
    ['pptm', PPTXIcon],
    ['vnd.openxmlformats-officedocument.presentationml.presentation', PPTXIcon],
    ['png', PNGIcon],
    ['jpg', JPGIcon],
    ['JPEG', JPGIcon],
    ...['mp4', 'mov', '3gp', 'avi', 'm4v', 'mpeg', 'avif', 'quicktime'].map((key): Case => [key, VideoIcon]),
    ['heic', OtherFileIcon],
    ['gif', OtherFileIcon],
    ['txt', OtherFileIcon],
    ['', OtherFileIcon],
    ['constructor', OtherFileIcon],
    [undefined, OtherFileIcon],
    [null, OtherFileIcon],
  ])('%p gives %p', (extension, picture) => {
    // toBe compares identity, so 'doc' and 'docx' must give two different components, not just
    // similar drawings.
    expect(fileFormatPicture(extension)).toBe(picture);
  });
});
