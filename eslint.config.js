const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const themeOnly = 'belongs in the theme (src/shell/theme): use its colours and fonts';

/** Colour values and font names are written only in the theme. */
const literalStyleRules = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/shell/theme/**'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
        message: `A colour value ${themeOnly}.`,
      },
      { selector: 'Literal[value=/^(?:rgb|hsl)a?\\(/]', message: `A colour value ${themeOnly}.` },
      { selector: 'TemplateElement[value.raw=/(?:rgb|hsl)a?\\(/]', message: `A colour value ${themeOnly}.` },
      {
        selector: 'Property[key.name=/[cC]olou?rs?$/] > Literal[value=/^[a-zA-Z]+$/]',
        message: `A colour value ${themeOnly}.`,
      },
      {
        selector: 'JSXAttribute[name.name=/[cC]olou?rs?$/] > Literal[value=/^[a-zA-Z]+$/]',
        message: `A colour value ${themeOnly}.`,
      },
      {
        selector: 'Property[key.name="fontFamily"] > Literal:not([value=/^(?:Lato|Poppins)\\b/])',
        message: `A font name ${themeOnly}.`,
      },
      {
        selector: 'JSXAttribute[name.name="fontFamily"] > Literal:not([value=/^(?:Lato|Poppins)\\b/])',
        message: `A font name ${themeOnly}.`,
      },
      { selector: 'Literal[value=/^(?:Lato|Poppins)\\b/]', message: `A font name ${themeOnly}.` },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  literalStyleRules,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*'] },
]);
