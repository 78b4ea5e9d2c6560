// Lints small made-up files at chosen paths and checks that the layer, device and theme rules refuse the
// wrong ones and let the right ones pass. Part of `npm run lint`.
import { ESLint } from 'eslint';

/** A file that imports `name` from `from` and hands it on, so that nothing but the import is in question. */
const importing = (name, from) =>
  `import ${name} from '${from}';\n\nexport { ${name.replace(/[{}* ]|as /g, '')} };\n`;
/**
 * This rule compares resolved file paths, so the target of an import has to exist: if
 * src/shell/routes were moved, the cases that import it would get no message from the rule and
 * fail here.
 */
const paths = 'import/no-restricted-paths';
const device = 'no-restricted-imports';
const literal = 'no-restricted-syntax';

// [what, path, code, the rule that must refuse it, or null when it must pass]
const cases = [
  ['core importing the shell', 'src/core/wrong.ts', importing('{ Routes }', '../shell/routes'), paths],
  ['core importing a feature', 'src/core/wrong.ts', importing('{ Login }', '../onboarding/Login'), paths],
  ['core importing the composition root', 'src/core/wrong.ts', importing('{ screens }', '../screens'), paths],
  [
    'the shell importing a feature',
    'src/shell/wrong.ts',
    importing('{ Dashboard }', '../home/Dashboard'),
    paths,
  ],
  ['a feature importing another', 'src/home/wrong.ts', importing('{ Notices }', '../notices/Notices'), paths],
  [
    'a feature view importing another',
    'src/notices/views/wrong.ts',
    importing('{ Login }', '../../onboarding/Login'),
    paths,
  ],
  ['a device module in a feature', 'src/account/wrong.ts', importing('* as Sharing', 'expo-sharing'), device],
  [
    'the key-value store in the shell',
    'src/shell/wrong.ts',
    importing('AsyncStorage', '@react-native-async-storage/async-storage'),
    device,
  ],
  [
    "react-native's Linking in a view",
    'src/home/wrong.tsx',
    importing('{ Linking }', 'react-native'),
    device,
  ],
  ['a colour value in a view', 'src/home/wrong.tsx', "export const look = { color: '#37474f' };\n", literal],
  [
    'a named colour in a view',
    'src/home/wrong.tsx',
    "export const look = { borderColor: 'red' };\n",
    literal,
  ],
  [
    'an rgba colour in a view',
    'src/home/wrong.tsx',
    'export const look = { backgroundColor: `rgba(0, 0, 0, ${0.5})` };\n',
    literal,
  ],
  [
    'a font name in a view',
    'src/home/wrong.tsx',
    "export const look = { fontFamily: 'Lato-Bold' };\n",
    literal,
  ],
  [
    'an icon font name in an element',
    'src/shell/elements/wrong.ts',
    "export const family = 'AppIonicons';\n",
    literal,
  ],
  [
    'a system font name in a view',
    'src/home/wrong.tsx',
    "export const look = { fontFamily: 'serif' };\n",
    literal,
  ],
  [
    'imports out of order',
    'src/home/wrong.ts',
    "import { Routes } from '../shell/routes';\nimport { useState } from 'react';\n\nexport { Routes, useState };\n",
    'import/order',
  ],
  [
    'a feature importing the shell and core',
    'src/home/right.ts',
    "import { textOf } from '../core/fields';\nimport { Routes } from '../shell/routes';\n\nexport { Routes, textOf };\n",
    null,
  ],
  [
    'core/platform wrapping a device module',
    'src/core/platform/right.ts',
    importing('* as Sharing', 'expo-sharing'),
    null,
  ],
  [
    'the theme holding colours and fonts',
    'src/shell/theme/right.ts',
    "export const ink = { color: '#37474f', fontFamily: 'Lato-Bold' };\n",
    null,
  ],
  [
    'a view drawing with the theme',
    'src/home/right.tsx',
    "import { colours, fonts } from '../shell/theme';\n\nexport const look = { color: colours.text, fontFamily: fonts.bold };\n",
    null,
  ],
];

/**
 * Made without options, it looks for the configuration from the working directory, and the
 * relative paths of the cases are resolved from there too. The script therefore has to be started
 * in the project's root.
 */
const eslint = new ESLint();
let failures = 0;
for (const [what, filePath, code, rule] of cases) {
  // The code is linted as text and nothing is written to disk. `filePath` alone decides which part
  // of the configuration applies and where relative imports start from. One text gives a list with
  // one result.
  const [result] = await eslint.lintText(code, { filePath });
  // A parse error has no rule id, so its message takes the id's place. It then matches no expected
  // rule, and the printed line shows what went wrong.
  const rules = result.messages.map((message) => message.ruleId ?? message.message);
  // A wrong file must be refused by the expected rule and by no other: two messages of that rule
  // are fine, one more from `import/order` is a failure. The length check is needed because
  // `every` is true for an empty list. A right file must give no message at all, and warnings
  // count like errors, since severity is not looked at.
  const ok = rule === null ? rules.length === 0 : rules.length > 0 && rules.every((found) => found === rule);
  if (!ok) failures += 1;
  const verdict = rule === null ? 'passes' : `refused by ${rule}`;
  console.log(
    `${ok ? 'ok  ' : 'FAIL'} ${what} (${filePath}): expected ${verdict}, got ${rules.join(', ') || 'no message'}`,
  );
}
// Counts cases, not messages: with 2 of the 20 cases failing it says 18 of 20.
console.log(`lint fixtures: ${cases.length - failures} of ${cases.length} as expected`);
// The exit code is what makes `npm run lint` fail.
process.exit(failures === 0 ? 0 : 1);
