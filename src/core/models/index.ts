export * from './appVersion';
export * from './featureFlag';
export * from './files';
export * from './floor';
export * from './layoutType';
export * from './managerContact';
export * from './profile';
export * from './project';
export * from './projectInfo';
export * from './projectSettings';
export * from './reclamation';
export * from './statuses';
export * from './termsConditions';
export * from './unit';
export {
  amountOf,
  hasList,
  isPastDate,
  isRecord,
  MissingMemberError,
  moneyTextOf,
  parseDate,
  readBool,
  readMoney,
  readNumber,
  readNumberOrText,
  readNumeric,
  readOneOf,
  readRecord,
  readScalar,
  readString,
  readStrings,
  readText,
  recordOf,
  recordsOf,
  type Money,
  type Wire,
  type WireRecord,
} from './wire';
