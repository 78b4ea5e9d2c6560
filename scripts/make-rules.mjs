// npm run rules [-- --bucket <bucket>] [--check]: writes the generated parts of firestore.rules and
// storage.rules from the department catalogue and the field limits. The bucket whose download addresses
// `dataset` may hold is the one given, else the one that firestore.rules already names.
// With --check it changes nothing and exits with 1 when a file is not what the tables give.
import { Buffer } from 'node:buffer';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';
import ts from 'typescript';

import { bucketOf, firestoreBlock, storageBlock, withBlock } from '../rules/ruleBlocks.mjs';

const projectRoot = path.join(import.meta.dirname, '..');

/** A TypeScript module without imports of its own, loaded as plain JavaScript. */
async function loadTypeScript(relativePath) {
  const source = await readFile(path.join(projectRoot, relativePath), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

const { values } = parseArgs({
  options: { bucket: { type: 'string' }, check: { type: 'boolean', default: false } },
});

const { departmentCatalogue, ADMIN_DEPARTMENT } = await loadTypeScript('src/core/departments.ts');
const limits = await loadTypeScript('src/core/fieldLimits.ts');

const files = {
  firestore: path.join(projectRoot, 'firestore.rules'),
  storage: path.join(projectRoot, 'storage.rules'),
};
const firestoreText = await readFile(files.firestore, 'utf8');
const storageText = await readFile(files.storage, 'utf8');
const bucket = values.bucket ?? bucketOf(firestoreText);
if (!bucket) {
  console.error('make-rules: firestore.rules names no bucket: give one with --bucket <bucket>');
  process.exit(2);
}

const wanted = {
  firestore: withBlock(
    firestoreText,
    firestoreBlock({
      departments: departmentCatalogue.entries,
      adminDepartment: ADMIN_DEPARTMENT,
      limits: limits.FieldLimits,
      genders: limits.GENDERS,
      pushTokenForm: limits.PUSH_TOKEN_FORM,
      bucket,
    }),
  ),
  storage: withBlock(
    storageText,
    storageBlock({ contentTypes: limits.PHOTO_CONTENT_TYPES, maxBytes: limits.PHOTO_MAX_BYTES }),
  ),
};
const current = { firestore: firestoreText, storage: storageText };

let stale = 0;
for (const name of /** @type {const} */ (['firestore', 'storage'])) {
  const file = path.relative(projectRoot, files[name]);
  if (wanted[name] === current[name]) {
    console.log(`make-rules: ${file} is up to date`);
  } else if (values.check) {
    console.error(`make-rules: ${file} differs from what the catalogue and the limits give`);
    stale += 1;
  } else {
    await writeFile(files[name], wanted[name]);
    console.log(`make-rules: ${file} written`);
  }
}
console.log(`make-rules: photo addresses on bucket ${bucket}`);
process.exit(stale === 0 ? 0 : 1);
