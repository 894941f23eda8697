/*
 * Checks event sending and client start-up under different build settings. The client module works
 * out its token while loading, so the tests load a fresh copy of the analytics modules per
 * combination instead of changing values afterwards. The assertions then look at the calls made on
 * the mocked client: none outside production, prefixed events and a single initialisation in
 * production, and no exception when tracking fails.
 */
import type { Mixpanel } from 'mixpanel-react-native';

type AnalyticsModules = {
  mixpanel: Mixpanel;
  logEvent: typeof import('./logEvent').logEvent;
  initAnalytics: typeof import('./analyticsClient').initAnalytics;
};

/** The analytics modules as a build with these settings loads them. */
function loadWithSettings(settings: { IS_PRODUCTION: boolean; MIXPANEL_TOKEN: string }): AnalyticsModules {
  let modules: AnalyticsModules | undefined;
  // The isolated registry gives a client module with its own `initialised` flag, so an earlier
  // test's start-up does not carry over.
  jest.isolateModules(() => {
    jest.doMock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), ...settings }));
    // `require` has to run after `doMock`; an import at the top would load the real settings
    // first.
    const client = require('./analyticsClient') as typeof import('./analyticsClient');
    const { logEvent } = require('./logEvent') as typeof import('./logEvent');
    modules = { mixpanel: client.mixpanel, initAnalytics: client.initAnalytics, logEvent };
  });
  jest.dontMock('@/core/config');
  if (!modules) throw new Error('analytics modules not loaded');
  return modules;
}

const TOKEN = '0123456789abcdef0123456789abcdef';

describe('a build that is not production', () => {
  it('sends no event and never initialises the client', () => {
    const { mixpanel, logEvent, initAnalytics } = loadWithSettings({ IS_PRODUCTION: false, MIXPANEL_TOKEN: TOKEN });
    initAnalytics();
    logEvent('Welcome Page View');
    logEvent('Manage account page view', { Email: 'kari@example.no', Name: 'Kari' });
    expect(mixpanel.track).not.toHaveBeenCalled();
    expect(mixpanel.init).not.toHaveBeenCalled();
    // Turning logging off would be allowed here; turning it on is not.
    expect(mixpanel.setLoggingEnabled).not.toHaveBeenCalledWith(true);
  });

  it('loads without a project token', () => {
    expect(() => loadWithSettings({ IS_PRODUCTION: false, MIXPANEL_TOKEN: '' })).not.toThrow();
  });
});

describe('a production build', () => {
  it('sends "CA. " and the event name with its properties', () => {
    const { mixpanel, logEvent } = loadWithSettings({ IS_PRODUCTION: true, MIXPANEL_TOKEN: TOKEN });
    logEvent('Select button clicked', { 'Package Title': 'Premium', Price: 125000 });
    logEvent('Messages page view');
    expect(jest.mocked(mixpanel.track).mock.calls).toEqual([
      ['CA. Select button clicked', { 'Package Title': 'Premium', Price: 125000 }],
      ['CA. Messages page view', undefined],
    ]);
  });

  it('initialises the client once, then turns its logging on', async () => {
    const { mixpanel, initAnalytics } = loadWithSettings({ IS_PRODUCTION: true, MIXPANEL_TOKEN: TOKEN });
    initAnalytics();
    initAnalytics();
    // Logging is turned on in a `then` after `init`, so the test gives pending promise callbacks a
    // turn before it looks.
    await Promise.resolve();
    expect(mixpanel.init).toHaveBeenCalledTimes(1);
    expect(mixpanel.setLoggingEnabled).toHaveBeenCalledWith(true);
  });

  it('never throws when the analytics service fails', () => {
    const { mixpanel, logEvent } = loadWithSettings({ IS_PRODUCTION: true, MIXPANEL_TOKEN: TOKEN });
    jest.mocked(mixpanel.track).mockImplementation(() => {
      throw new Error('analytics down');
    });
    expect(() => logEvent('Task page view')).not.toThrow();
  });
});
