// Ordering by date text costs about one read of every date, not one read per comparison.
// Prints the time to order 100,000 records newest first as a ratio to the time to read their 100,000 dates
// once; the ratio should stay under 2. Run: node scripts/bench-dates.mjs
// dateText.ts is compiled on the fly with the Babel packages already installed for Expo.
import { transformFileSync } from '@babel/core';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const source = join(dirname(fileURLToPath(import.meta.url)), '../src/core/dateText.ts');

function loadTypeScript(file) {
  const { code } = transformFileSync(file, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-typescript', '@babel/plugin-transform-modules-commonjs'],
  });
  const module = { exports: {} };
  new Function('require', 'module', 'exports', code)(createRequire(file), module, module.exports);
  return module.exports;
}

const { formatDateText, newestFirst, readDateText } = loadTypeScript(source);

const COUNT = 100_000;
const start = new Date(2015, 0, 1).getTime();
const records = Array.from({ length: COUNT }, (_, i) => ({
  id: i,
  date: formatDateText(new Date(start + ((i * 7919) % 3650) * 86_400_000)),
}));

const time = (run) => {
  const began = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - began) / 1e6;
};
/** Best of several rounds, after one warm-up round. */
const best = (run, rounds = 5) => {
  run();
  return Math.min(...Array.from({ length: rounds }, () => time(run)));
};

const readOnce = best(() => {
  for (const record of records) readDateText(record.date);
});
const ordering = best(() => {
  newestFirst(records, (record) => record.date, readDateText);
});

console.log(`records:            ${COUNT}`);
console.log(`read every date:    ${readOnce.toFixed(1)} ms`);
console.log(`order newest first: ${ordering.toFixed(1)} ms`);
console.log(`ratio order/read:   ${(ordering / readOnce).toFixed(2)} (target < 2)`);
