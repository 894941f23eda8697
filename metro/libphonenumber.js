// Stands in, for the app's own imports, for libphonenumber-js's entry, which brings the whole library
// (as-you-type formatting, number search in text, the old API): only the functions the app calls, on
// the same min metadata. eslint.config.mjs keeps the app to these names.
import metadata from '../node_modules/libphonenumber-js/metadata.min.json.js';
import getCountriesWith from '../node_modules/libphonenumber-js/es6/getCountries.js';
import isValidPhoneNumberWith from '../node_modules/libphonenumber-js/es6/isValidPhoneNumber.js';
import { getCountryCallingCode as getCountryCallingCodeWith } from '../node_modules/libphonenumber-js/es6/metadata.js';
import parsePhoneNumberWith from '../node_modules/libphonenumber-js/es6/parsePhoneNumber.js';

// As the entry does: the metadata goes last, after the caller's arguments.
const withMetadata = (func) =>
  function (...args) {
    return func.apply(this, [...args, metadata]);
  };

export const getCountries = withMetadata(getCountriesWith);
export const getCountryCallingCode = withMetadata(getCountryCallingCodeWith);
export const isValidPhoneNumber = withMetadata(isValidPhoneNumberWith);
export const parsePhoneNumberFromString = withMetadata(parsePhoneNumberWith);
export default parsePhoneNumberFromString;
