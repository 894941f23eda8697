export * from './firm';
export * from './progress';
export * from './visuals';
