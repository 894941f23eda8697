/*
 * Renders the attachment tiles from plain file payloads and reads back the text and width of the
 * cards found by their shared test id. The same picture and document go through the default look
 * and through COMPOSER_TILES, so the two tests differ only in the `look` argument.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { FilePayload } from '@/ui/files/api/filePayload';

import { AttachedFileSlots, COMPOSER_TILES } from './AttachedFileSlots';

const file = (id: number, title: string, format: string): FilePayload => ({
  id,
  title,
  format,
  link: `https://files.test/${title}`,
  size: '727',
  expired_at: 0,
  uploaded_at: null,
});

const PICTURE = file(1, 'door.png', 'png');
const PDF = file(2, 'offer.pdf', 'pdf');
const { width } = Dimensions.get('window');

function renderSlots(files: FilePayload[], look?: typeof COMPOSER_TILES) {
  render(<AttachedFileSlots attachments={{ files, slots: files.length, onRemove: jest.fn() }} look={look} />);
  return screen.getAllByTestId('composer-file');
}

describe('the file tiles', () => {
  it('show a picture as a preview and a document with its format, in cards of the screen’s half', () => {
    const [picture, pdf] = renderSlots([PICTURE, PDF]);
    expect(picture).not.toHaveTextContent('door.png');
    expect(pdf).toHaveTextContent('PDF', { exact: false });
    // The expected width follows the test window: at 400 points it would be (400 - 32) / 2 - 7 =
    // 177.
    expect(pdf).toHaveStyle({ width: (width - 32) / 2 - 7 });
    expect(screen.queryByText('727 Bytes')).toBeNull();
  });

  it('show every file as a card with its size in the composer', () => {
    const [picture, pdf] = renderSlots([PICTURE, PDF], COMPOSER_TILES);
    expect(picture).toHaveTextContent('727 Bytes', { exact: false });
    expect(pdf).toHaveTextContent('727 Bytes', { exact: false });
    // The composer's look takes more off each half: a 400-point window would give 184 - 24.4 =
    // 159.6.
    expect(pdf).toHaveStyle({ width: (width - 32) / 2 - 24.4 });
  });
});
