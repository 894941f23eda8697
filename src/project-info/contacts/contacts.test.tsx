/*
 * Exercises the contacts feature at three levels: the pure text rules, the details view drawn from
 * a record the test hands it, and the list and details screens over a test backend. The details
 * tests wrap the view in a navigator of one screen, so the record comes from the test and not from
 * a query. The screen tests store a session first and render second, since the contacts they
 * expect come from the backend.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';
import { Contact } from 'expo-contacts';

import { setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import type { ManagerContact } from '@/core/models';
import { MenuTabStack } from '@/core/navigation/routes';
import { authStorage } from '@/core/session/authStorage';

import { renderInfoScreens } from '../__fixtures__/renderInfoScreens';
import { breakAfterSentences, detailsInitial, listInitial, shareMessage } from './rules/contactTexts';
import { ContactDetails, ContactDetailsScreen } from './screens/ContactDetailsScreen';
import { ContactsScreen } from './screens/ContactsScreen';

/**
 * The helper hands back a getter, which each screen test calls for its backend.
 */
const backend = setUpTestBackend();

/**
 * Both routes are registered, so that a row pressed in the list lands on the real details screen.
 */
const SCREENS = { [MenuTabStack.CONTACTS]: ContactsScreen, [MenuTabStack.CONTACTS_DETAIL]: ContactDetailsScreen };

describe('contact texts', () => {
  // The name ' ola Berg' tells the two rules apart: the list takes out every blank first and reads
  // 'O' from 'olaBerg', while the details take the first character as it stands, a blank.
  it.each([
    ['Ingrid', 'I', 'I'],
    [' ola Berg', 'O', ' '],
    ['   ', '', ' '],
    [undefined, '', ''],
  ])('name %j gives the list initial %j and the details initial %j', (name, list, details) => {
    expect(listInitial(name)).toBe(list);
    expect(detailsInitial(name)).toBe(details);
  });

  // Four parts are joined by three blanks whether they are there or not, so an empty contact gives
  // three blanks and the Reception row ends in two.
  it.each<[ManagerContact, string]>([
    [{ name: 'Ann', companyName: 'Bygg', email: 'a@b.no', phoneNumber: '+47 1' }, 'Ann Bygg a@b.no +47 1'],
    [{ name: 'Reception', companyName: 'Sameie' }, 'Reception Sameie  '],
    [{}, '   '],
  ])('shares %j as %j', (contact, message) => {
    expect(shareMessage(contact)).toBe(message);
  });

  // The point inside b.c has no blank after it and stays. Elsewhere the line break replaces the
  // blank, so no line starts with one.
  it('breaks the empty-search text after a point followed by a blank only', () => {
    expect(breakAfterSentences('No search results for "a. b.c". Try a new search')).toBe(
      'No search results for "a.\nb.c".\nTry a new search',
    );
  });
});

// The details of one record as the screen draws it once found by its id.
function openDetails(contact: ManagerContact) {
  // The navigator takes components, not elements, so the record is closed over here and no route
  // param is needed.
  const Details = () => <ContactDetails contact={contact} />;
  return renderInfoScreens({ [MenuTabStack.CONTACTS_DETAIL]: Details }, { name: MenuTabStack.CONTACTS_DETAIL });
}

describe('contact details', () => {
  it('calls and mails the cleaned values and adds the contact to the phone as it stands', async () => {
    // Stubbed, so that no link reaches the platform and each address is kept for the check below.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openDetails({ name: 'Ola', phoneNumber: '+47 (912) 34-567', email: ' ola@bygg.no ' });
    fireEvent.press(await screen.findByTestId('contact-button-phone'));
    fireEvent.press(screen.getByTestId('contact-button-mail'));
    // The dial address loses blanks, brackets and dash but keeps its leading plus; the mail
    // address loses its outer blanks. Comparing the whole call list also checks the order and that
    // nothing else was opened.
    await waitFor(() => expect(openURL.mock.calls).toEqual([['tel:+4791234567'], ['mailto:ola@bygg.no']]));
    fireEvent.press(screen.getByTestId('add-to-contacts'));
    // Unlike the links, the form gets the raw values: the address keeps its blanks and the number
    // its brackets.
    expect(Contact.presentCreateForm).toHaveBeenCalledWith({
      givenName: 'Ola',
      emails: [{ label: '', address: ' ola@bygg.no ' }],
      phones: [{ label: 'mobile', number: '+47 (912) 34-567' }],
    });
  });

  // The last column does not follow from the buttons. Adding needs only a phone or e-mail that is
  // not empty, so the row of unusable values still offers it, and the e-mail '' of the second row
  // counts as absent.
  it.each<[string, ManagerContact, string[], boolean]>([
    ['neither phone nor e-mail', { name: 'Reception', companyName: 'Sameie' }, ['share'], false],
    ['a phone only', { name: 'Lars', phoneNumber: '+47 48 00 11 22', email: '' }, ['phone', 'share'], true],
    ['an e-mail only', { name: 'Mari', email: 'mari@bygg.no' }, ['mail', 'share'], true],
    // A value that makes no address (a second address, parameters) gets no button.
    ['unusable values', { name: 'X', phoneNumber: '12;ext=9', email: 'a@b.no?cc=c@d.no' }, ['share'], true],
  ])('with %s shows the buttons %j', async (_, contact, buttons, addable) => {
    openDetails(contact);
    await screen.findByTestId('contact-details-screen');
    for (const kind of ['phone', 'mail', 'share']) {
      expect(screen.queryByTestId(`contact-button-${kind}`) !== null).toBe(buttons.includes(kind));
    }
    expect(screen.queryByTestId('add-to-contacts') !== null).toBe(addable);
  });

  it('shows the mobile line without a divider when no e-mail follows, and shares the blanks', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    openDetails({ name: 'Lars', companyName: 'Elektro', phoneNumber: '+47 48' });
    expect(await screen.findByText('Mobile')).toBeTruthy();
    expect(screen.queryByText('Email')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-button-share'));
    // The absent e-mail keeps its place between company and phone, hence the two blanks.
    expect(share).toHaveBeenCalledWith({ message: 'Lars Elektro  +47 48' });
  });
});

describe('contacts list', () => {
  it('lists the project contacts, searches them and opens one', async () => {
    await storeOwnerSession(backend());
    renderInfoScreens(SCREENS, { name: MenuTabStack.CONTACTS });
    expect(await screen.findByText('Ingrid Solberg')).toBeTruthy();
    expect(screen.getByText(' · Project manager')).toBeTruthy();
    // The term is not in the name Lars Haugen; his company, read at the end of this test, is
    // Haugen Elektro.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'elektro');
    expect(await screen.findByText('Lars Haugen')).toBeTruthy();
    // The old row may outlast the arrival of the new answer, so its removal is awaited.
    await waitFor(() => expect(screen.queryByText('Ingrid Solberg')).toBeNull());
    fireEvent.press(screen.getByTestId('contact-item-1202'));
    expect(await screen.findByTestId('contact-details-screen')).toBeTruthy();
    expect(screen.getByText('Haugen Elektro')).toBeTruthy();
  });

  // Without the list opened before it, the details screen has to load the contacts itself. The id
  // 99999 is in none of them, so the loaded list settles it as not found.
  it.each([
    ['a contact of the project', 1202, 'Haugen Elektro'],
    ['no contact of the project', 99999, 'This item was not found'],
  ])('opened by its id alone, reads %s', async (_, contactId, text) => {
    await storeOwnerSession(backend());
    renderInfoScreens(SCREENS, { name: MenuTabStack.CONTACTS_DETAIL, params: { contactId } });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('says when a search finds nothing, breaking its text after each sentence', async () => {
    await storeOwnerSession(backend());
    renderInfoScreens(SCREENS, { name: MenuTabStack.CONTACTS });
    // The list has to be there before typing: the next query for the field does not wait, and the
    // field is not drawn for an empty list.
    await screen.findByText('Ingrid Solberg');
    // The typed point breaks the line as well, so the text below has two breaks: one inside the
    // quotes and one after them.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'nobody. here');
    expect(await screen.findByText('No results')).toBeTruthy();
    expect(screen.getByText('No search results for "nobody.\nhere".\nTry a new search')).toBeTruthy();
  });

  it('shows the empty list without a search field for a project without contacts', async () => {
    const { email, password } = backend().demo.other;
    const session = await backend().signIn(email, password);
    // The session is stored by hand because the helper used above stores the owner's, and this
    // project belongs to another account.
    authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);
    renderInfoScreens(SCREENS, { name: MenuTabStack.CONTACTS }, { projectId: 102, unitId: 2001 });
    expect(await screen.findByText('There is no contacts yet.')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });
});
