/*
 * Renders one drafts row with a typed text and checks that the text is drawn as plain characters,
 * then that a press on the subject opens the draft once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { messengerProviders } from '../__fixtures__/messengerProviders';
import type { MessageDraftThread } from '../models/threadLists';
import { DraftListItem } from './DraftListItem';

const draftOf = (text: string): MessageDraftThread => ({
  id: 7,
  createdAt: Date.parse('2026-12-20T10:00:00Z'),
  params: {
    message: { attachmentIds: [], mentions: [], text },
    messageThread: { subject: 'Kitchen tiles' },
  },
  text,
});

describe('a drafts row', () => {
  it.each([
    ['markup as typed', 'one <i>three</i> &amp; <script>x</script>'],
    ['white space inside kept, ends trimmed', '  two  words  '],
  ])('shows the typed text literally: %s', (_, typed) => {
    const { Providers } = messengerProviders();
    const onOpen = jest.fn();
    render(<DraftListItem draft={draftOf(typed)} userName="Ola Nordmann" onOpen={onOpen} />, { wrapper: Providers });
    // The library's default normalizer trims and collapses white space, which would hide a lost
    // inner space; the identity function makes "two  words" match only with both spaces.
    expect(screen.getByText(typed.trim(), { normalizer: (drawn) => drawn })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Kitchen tiles'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
