export * from './applicationPeriod';
export * from './changeRequestDetails';
export * from './changeRequestList';
export * from './changeRequestOffers';
