import { ChangeRequestDetailsTab, ESwitcherType, MainStack, MainTab, MenuTabStack, MessagesTabStack } from './routes';

const tables = [
  ['MainStack', MainStack],
  ['MainTab', MainTab],
  ['ESwitcherType', ESwitcherType],
  ['MenuTabStack', MenuTabStack],
  ['ChangeRequestDetailsTab', ChangeRequestDetailsTab],
  ['MessagesTabStack', MessagesTabStack],
] as const;

// The navigators nest (tabs in the signed-in stack, the menu's and the messages' stacks in tabs), and
// a name held by two of them opens the nearer one's screen.
const navigators = { MainStack, MainTab, MenuTabStack, MessagesTabStack } as const;

const textsOf = (table: object) => Object.values(table) as string[];

describe.each(tables)('%s', (_, table) => {
  it('gives each key its own text, so no two routes or values are one', () => {
    const texts = textsOf(table);
    expect(texts.filter((text, index) => texts.indexOf(text) !== index)).toEqual([]);
  });

  it('holds texts without spaces, the shape a route name and a link parameter take', () => {
    expect(textsOf(table).filter((text) => !/^[A-Za-z][A-Za-z0-9]*$/.test(text))).toEqual([]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('texts held by more than one navigator', () => {
  it('are only those the nearer navigator is meant to resolve', () => {
    const seen = new Map<string, string[]>();
    for (const [name, table] of Object.entries(navigators)) {
      for (const text of textsOf(table)) seen.set(text, [...(seen.get(text) ?? []), name]);
    }
    const shared = [...seen].filter(([, holders]) => holders.length > 1);
    expect(Object.fromEntries(shared)).toEqual({
      ChangeRequestDetail: ['MainStack', 'MenuTabStack'],
      MessagesScreen: ['MainStack', 'MessagesTabStack'],
      ReclamationDetail: ['MainStack', 'MenuTabStack'],
      // No tab is registered under it, and the menu tab's stack leaves it out.
      Settings: ['MainTab', 'MenuTabStack'],
    });
  });

  it('shares the texts that the nearer navigator resolves', () => {
    expect(MenuTabStack.RECLAMATION_DETAIL).toBe(MainStack.RECLAMATION_DETAIL);
    expect(MenuTabStack.CHANGE_REQUEST_DETAIL).toBe(MainStack.CHANGE_REQUEST_DETAIL);
    expect(MessagesTabStack.MESSAGES).toBe(MainStack.MESSAGES);
  });
});
