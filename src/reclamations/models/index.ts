export * from './filesMatrix';
export * from './floorPlanPoint';
export * from './listRules';
export * from './reclamationInfo';
export * from './reclamationOptions';
export * from './activityOrder';
