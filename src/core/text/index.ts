export { EMAIL_REGEXP, hasDoubleSpaces, hasWhiteSpace } from './textChecks';
export { formatPrice } from './formatPrice';
export { getNameInitials } from './getNameInitials';
export { listToMatrix, randomNumberFromRange } from './listToMatrix';
export { removeAllSpecSymbols, removeHtmlTags, stripTags } from './removeSymbols';
