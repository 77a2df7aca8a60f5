// Loads the app's TypeScript modules in Node for the benchmarks: compiled on the fly, with the few
// platform facts they need from the native runtime stubbed.
import Module, { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { sep } from 'node:path';

import ts from 'typescript';

export const require = createRequire(import.meta.url);

// The modules under test only need a few platform facts from the native runtime.
const stubs = {
  'react-native': { Platform: { OS: process.env.BENCH_OS ?? 'ios', Version: '17.0' }, NativeModules: {} },
  // every setting at its default, as the app config gives them to a build
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: { settings: require('../app.config.js').readSettings({}) } } } },
};
for (const [name, exports] of Object.entries(stubs)) {
  const id = `bench-stub:${name}`;
  const stub = new Module(id);
  stub.filename = id;
  stub.loaded = true;
  stub.exports = exports;
  require.cache[id] = stub;
}
const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithStubs(request, ...rest) {
  return Object.hasOwn(stubs, request) ? `bench-stub:${request}` : resolve.call(this, request, ...rest);
};

function compile(module, filename) {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
      allowJs: true,
      jsx: ts.JsxEmit.ReactJSX,
    },
  });
  module._compile(outputText, filename);
}
Module._extensions['.ts'] = compile;
Module._extensions['.png'] = (module) => {
  module.exports = {};
};
const loadJs = Module._extensions['.js'];
Module._extensions['.js'] = (module, filename) =>
  filename.includes(`${sep}react-native-url-polyfill${sep}`) ? compile(module, filename) : loadJs(module, filename);

export const usePolyfill = process.env.BENCH_URL === 'polyfill';
if (usePolyfill) require('../node_modules/react-native-url-polyfill/index.js').setupURLPolyfill();

