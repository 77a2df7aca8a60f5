// Writes src/theme/generated/styleTable.json: the style mapping processed ahead of time for the
// kit components the app draws and our own entries. Run before the web build and the tests.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const Module = require('node:module');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const STYLE_TABLE = join(root, 'src/theme/generated/styleTable.json');

// The mapping is TypeScript: load it through the compiler, types dropped.
function loadTypeScript() {
  if (Module._extensions['.ts']) return;
  Module._extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
    });
    module._compile(outputText, filename);
  };
}

export function writeStyleTable() {
  loadTypeScript();
  const { buildStyleTable } = require(join(root, 'src/theme/buildStyleTable.ts'));
  const text = `${JSON.stringify(buildStyleTable())}\n`;
  mkdirSync(dirname(STYLE_TABLE), { recursive: true });
  // written aside and moved in, so a build or test reading it never sees half a file
  const partial = `${STYLE_TABLE}.${process.pid}`;
  writeFileSync(partial, text);
  renameSync(partial, STYLE_TABLE);
  return text.length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const size = writeStyleTable();
  console.log(`style table: ${(size / 1024).toFixed(1)} kB in ${STYLE_TABLE.slice(root.length + 1)}`);
}
