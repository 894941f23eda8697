import { configure } from '@testing-library/react-native';

// Many renders wait on answers of the stand-in back end over real HTTP; a loaded machine needs more than the 1 s default.
configure({ asyncUtilTimeout: 5000 });

// A record or function in route params breaks addresses and restored state; the navigator only warns of it.
// A plain replacement rather than a spy, so that a test's restoreAllMocks leaves it in place.
const NON_SERIALISABLE = 'Non-serializable values were found in the navigation state';
const heardWarnings: string[] = [];
const warn = console.warn.bind(console);

console.warn = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (text.includes(NON_SERIALISABLE)) {
    heardWarnings.push(text);
    throw new Error(text);
  }
  warn(...args);
};

// The navigator may swallow the throw; the test fails all the same.
afterEach(() => {
  const heard = heardWarnings.splice(0);
  if (heard.length > 0) throw new Error(heard[0]);
});
