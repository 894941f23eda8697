// Stands in for zod's JSON Schema conversion, which the app never calls; a call fails loudly.
function leftOut() {
  // Throws only when an export is called, so importing the module does no harm, and the message
  // points to metro.config.js for whoever runs into it.
  throw new Error("zod's JSON Schema conversion is left out of this build (metro.config.js)");
}

/**
 * A plain object rather than a throwing function: looking up a type here gives undefined and
 * raises no error by itself.
 */
export const allProcessors = {};
/**
 * From here on the exports are all the same function, passed on without being called. A name
 * dropped from the list would reach its importer as undefined and fail with a vaguer error than
 * the one above.
 */
export const aggregateChecks = leftOut;
export const stringProcessor = leftOut;
export const numberProcessor = leftOut;
export const booleanProcessor = leftOut;
export const bigintProcessor = leftOut;
export const symbolProcessor = leftOut;
export const nullProcessor = leftOut;
export const undefinedProcessor = leftOut;
export const voidProcessor = leftOut;
export const neverProcessor = leftOut;
export const anyProcessor = leftOut;
export const unknownProcessor = leftOut;
export const dateProcessor = leftOut;
export const enumProcessor = leftOut;
export const literalProcessor = leftOut;
export const nanProcessor = leftOut;
export const templateLiteralProcessor = leftOut;
export const fileProcessor = leftOut;
export const successProcessor = leftOut;
export const customProcessor = leftOut;
export const functionProcessor = leftOut;
export const transformProcessor = leftOut;
export const mapProcessor = leftOut;
export const setProcessor = leftOut;
export const arrayProcessor = leftOut;
export const objectProcessor = leftOut;
export const unionProcessor = leftOut;
export const intersectionProcessor = leftOut;
export const tupleProcessor = leftOut;
export const recordProcessor = leftOut;
export const nullableProcessor = leftOut;
export const nonoptionalProcessor = leftOut;
export const defaultProcessor = leftOut;
export const prefaultProcessor = leftOut;
export const catchProcessor = leftOut;
export const pipeProcessor = leftOut;
export const readonlyProcessor = leftOut;
export const promiseProcessor = leftOut;
export const optionalProcessor = leftOut;
export const lazyProcessor = leftOut;
/**
 * Converting in either direction throws at once, whatever the arguments, so a caller cannot get a
 * partial schema.
 */
export const toJSONSchema = leftOut;
export const fromJSONSchema = leftOut;
