// Sets Prettier's formatting: single quotes, trailing commas and lines up to 110 columns.
module.exports = {
  arrowParens: 'avoid',
  bracketSpacing: false,
  singleQuote: true,
  trailingComma: 'all',
  printWidth: 110,
};
