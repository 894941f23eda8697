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
export * from './unit';
export {
  isRecord,
  parseDate,
  readBool,
  readNumber,
  readNumberOrText,
  readRecord,
  readRecords,
  readScalar,
  readText,
  recordOf,
  type Wire,
  type WireRecord,
} from './wire';
