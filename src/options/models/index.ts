export * from './catalogue';
export * from './dashboard';
export * from './formatCurrency';
export * from './offers';
export * from './requiredMembers';
export * from './summary';
export * from './valueSets';
export { amountOf, type Money } from '@/core/models/wire';
export * from './standardProducts';
