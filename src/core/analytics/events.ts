/**
 * Ties usage-event names to the properties they carry, so that a wrong name or property fails to
 * compile. A price may be given as a number or as text.
 */
type Amount = number | string;

/** Every usage event the app sends, with its properties (undefined: none). */
export type AnalyticsEvents = {
  'Welcome Page View': undefined;
  'Option page view': { 'Total Price': Amount };
  'Complete button clicked': { 'Total Price': Amount };
  'IntroductionPage View': undefined;
  'Packages Page View': undefined;
  'Select button clicked': { 'Package Title': string; Price: Amount };
  'See product button clicked': { 'Package Title': string; Price: Amount };
  'Manage account page view': { Email: string; Name: string };
  'Signout button clicked': { Email: string };
  'Transfer ownership button clicked': undefined;
  'Transfer button clicked': { Name: string };
  'Menu page view': undefined;
  'Meeting page view': undefined;
  'Task page view': undefined;
  'Messages page view': undefined;
};

export type AnalyticsEventName = keyof AnalyticsEvents;

/**
 * Turns the properties into a rest-argument list: 'Menu page view' takes no second argument, while
 * 'Transfer button clicked' requires `{ Name }`.
 */
export type AnalyticsEventArgs<N extends AnalyticsEventName> = AnalyticsEvents[N] extends undefined
  ? []
  : [properties: AnalyticsEvents[N]];
