/*
 * Checks how a port is read from the environment and how a failure to listen is reported, passing
 * in a literal environment and made-up errors so that no real port or variable is involved.
 */
import { listenFailure, portFromEnv } from './ports';

describe('portFromEnv', () => {
  it.each([
    [undefined, 3001],
    ['', 3001],
    ['  ', 3001],
    ['3100', 3100],
    [' 65535 ', 65535],
  ])('reads %p as %i', (raw, expected) => {
    expect(portFromEnv('API_PORT', 3001, { API_PORT: raw })).toBe(expected);
  });

  // "80abc" is refused because Number gives NaN for it, where parseInt would accept 80.
  it.each(['0', '65536', '-1', '3001.5', 'web', '80abc'])('refuses %p with a message naming the variable', (raw) => {
    expect(() => portFromEnv('API_PORT', 3001, { API_PORT: raw })).toThrow(`API_PORT must be a port number`);
  });
});

describe('listenFailure', () => {
  const taken = Object.assign(new Error('listen EADDRINUSE: address already in use 127.0.0.1:3001'), {
    code: 'EADDRINUSE',
  });

  it('names the taken port and the variable that moves it', () => {
    expect(listenFailure(taken, 'stand-in back end', 3001, 'API_PORT').message).toBe(
      'Port 3001 is taken, so the stand-in back end cannot start there. Stop what uses it, or set API_PORT to another port.',
    );
  });

  it('passes any other failure on as it is', () => {
    const other = Object.assign(new Error('permission denied'), { code: 'EACCES' });
    // toBe asks for the very same object, so the caller keeps the original code and stack.
    expect(listenFailure(other, 'web app', 80, 'WEB_PORT')).toBe(other);
  });
});
