import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';

type Sheet = { options: { options: string[] }; choose: (label?: string) => void };
/** The sheets shown so far, as the action-sheet library's test double records them. */
export const { __sheets: sheets } = jest.requireMock<{ __sheets: Sheet[] }>('@expo/react-native-action-sheet');
export const lastSheet = () => sheets[sheets.length - 1];

export const UPLOAD = 'files/batch_create';

/** Presses the paper clip and picks one small PDF from the iOS sheet's file entry; its upload starts at once. */
export async function attachDocument(attachButton: string, name = 'plan.pdf'): Promise<void> {
  const content = '%PDF-1.4';
  const asset = {
    uri: `file:///picked/${name}`,
    name,
    mimeType: 'application/pdf',
    size: content.length,
    lastModified: 0,
    file: new File([content], name, { type: 'application/pdf' }),
  };
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [asset] });
  fireEvent.press(screen.getByTestId(attachButton));
  await act(async () => lastSheet()?.choose('Attach file'));
}
