/**
 * Lints the app's source and fences off its layers, so that colours and fonts, cross-layer imports
 * and device access each stay in one place. Each object sets a different rule on top of Expo's
 * base config, and the list exported at the end joins them. That separation matters: in flat
 * config, a later object that sets the same rule for a matching file replaces the earlier options
 * instead of adding to them.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Shared tail of both messages below, so a flagged '#fff' reads: A colour value belongs in the
 * theme (src/shell/theme): use its colours and fonts.
 */
const themeOnly = 'belongs in the theme (src/shell/theme): use its colours and fonts';
const colourValue = `A colour value ${themeOnly}.`;
const fontName = `A font name ${themeOnly}.`;

/** Colour values and font names are written only in the theme. */
const literalStyleRules = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/shell/theme/**'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
        message: colourValue,
      },
      { selector: 'Literal[value=/^(?:rgb|hsl)a?\\(/]', message: colourValue },
      { selector: 'TemplateElement[value.raw=/(?:rgb|hsl)a?\\(/]', message: colourValue },
      { selector: 'Property[key.name=/[cC]olou?rs?$/] > Literal[value=/^[a-zA-Z]+$/]', message: colourValue },
      {
        selector: 'JSXAttribute[name.name=/[cC]olou?rs?$/] > Literal[value=/^[a-zA-Z]+$/]',
        message: colourValue,
      },
      {
        selector:
          'Property[key.name="fontFamily"] > Literal:not([value=/^(?:Lato|Poppins|AppIonicons|AppMaterialCommunityIcons)\\b/])',
        message: fontName,
      },
      {
        selector:
          'JSXAttribute[name.name="fontFamily"] > Literal:not([value=/^(?:Lato|Poppins|AppIonicons|AppMaterialCommunityIcons)\\b/])',
        message: fontName,
      },
      {
        selector: 'Literal[value=/^(?:Lato|Poppins|AppIonicons|AppMaterialCommunityIcons)\\b/]',
        message: fontName,
      },
    ],
  },
};

/**
 * Folder names under src. The zones below are built from this list, so a feature folder not named
 * here has no import limits of its own, and core and the shell may import it unflagged.
 */
const features = ['onboarding', 'home', 'notices', 'circulars', 'account'];
/**
 * Barred to core and the shell, because these files sit above both.
 */
const compositionRoot = ['./src/screens.ts', './src/Root.tsx'];

/** features → shell → core: no layer imports one above it, and no feature imports another. */
const layerRules = {
  files: ['src/**/*.{ts,tsx}'],
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        zones: [
          {
            target: './src/core',
            from: ['./src/shell', ...features.map((feature) => `./src/${feature}`), ...compositionRoot],
            message: 'Core knows nothing of the shell, the features or the composition root.',
          },
          {
            target: './src/shell',
            from: [...features.map((feature) => `./src/${feature}`), ...compositionRoot],
            message: 'The shell knows no feature: the composition root hands the screens to it.',
          },
          ...features.map((feature) => ({
            target: `./src/${feature}`,
            from: features.filter((other) => other !== feature).map((other) => `./src/${other}`),
            message: 'A feature imports no other feature: shared code goes to the shell or to core.',
          })),
        ],
      },
    ],
  },
};

/** Modules that reach the device; only core/platform wraps them, behind the Platform interface. */
const deviceModules = [
  '@react-native-async-storage/async-storage',
  'expo-camera',
  'expo-clipboard',
  'expo-constants',
  'expo-device',
  'expo-file-system',
  'expo-haptics',
  'expo-image-picker',
  'expo-linking',
  'expo-location',
  'expo-navigation-bar',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
];
/**
 * Follows a module name to complete the message, as in: expo-camera reaches the device, and so on.
 */
const deviceOnly = 'reaches the device: use it through core/platform (services.platform)';

/**
 * The listed modules are barred whole, but react-native only by the named imports, since screens
 * still need its components.
 */
const deviceRules = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/core/platform/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          ...deviceModules.map((name) => ({ name, message: `${name} ${deviceOnly}.` })),
          {
            name: 'react-native',
            importNames: ['AppState', 'Linking', 'PermissionsAndroid', 'Share', 'Vibration'],
            message: `This part of react-native ${deviceOnly}.`,
          },
        ],
      },
    ],
  },
};

/**
 * No files key, so this holds for tests and config files too. Node modules and packages form one
 * alphabetical block, then a blank line, then the project's own imports.
 */
const orderRules = {
  rules: {
    'import/order': [
      'error',
      {
        groups: [
          ['builtin', 'external'],
          ['internal', 'parent', 'sibling', 'index'],
        ],
        'newlines-between': 'always',
        alphabetize: { order: 'asc', caseInsensitive: true },
      },
    ],
  },
};

// The last entry has ignores and nothing else, which makes it exclude those folders from linting
// altogether.
module.exports = defineConfig([
  expoConfig,
  literalStyleRules,
  layerRules,
  deviceRules,
  orderRules,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*'] },
]);
