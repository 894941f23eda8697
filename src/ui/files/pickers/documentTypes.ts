// expo-document-picker takes MIME types on both platforms and turns them into iOS type identifiers.
export const FileExtensionsUnionDocumentPicker = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'image/*',
] as const;

export const IMAGE_AND_VIDEO_TYPES = ['image/*', 'video/*'] as const;
export const ANY_FILE_TYPE = '*/*';
