// Babel plugin: `packageText('name', 'version', 'path/in/package')` becomes the text of that
// file of an installed package, so a web page the app writes itself can carry a library
// without loading it from anywhere. The version is part of the call so that a package update
// changes the calling file, and every transform cache with it; a mismatch fails the build.
const { readFileSync } = require('node:fs');
const { dirname, join, relative, isAbsolute } = require('node:path');

const CALLEE = 'packageText';

function packageRoot(name, fromFile) {
  const manifest = require.resolve(`${name}/package.json`, { paths: [dirname(fromFile), process.cwd()] });
  return dirname(manifest);
}

module.exports = function inlinePackageText({ types: t }) {
  return {
    name: 'inline-package-text',
    visitor: {
      CallExpression(path, state) {
        const callee = path.get('callee');
        if (!callee.isIdentifier({ name: CALLEE })) return;
        const binding = path.scope.getBinding(CALLEE);
        if (!binding || binding.kind !== 'module') return;
        const args = path.node.arguments;
        if (args.length !== 3 || !args.every((arg) => t.isStringLiteral(arg))) {
          throw path.buildCodeFrameError(`${CALLEE}() takes three string literals: package, version, file`);
        }
        const [name, version, file] = args.map((arg) => arg.value);
        const fromFile = state.file.opts.filename ?? join(process.cwd(), 'index.js');
        const root = packageRoot(name, fromFile);
        const installed = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;
        if (installed !== version) {
          throw path.buildCodeFrameError(`${name} is ${installed} here, the code asks for ${version}`);
        }
        const target = join(root, file);
        const inside = relative(root, target);
        if (inside.startsWith('..') || isAbsolute(inside)) throw path.buildCodeFrameError(`${file} is outside ${name}`);
        path.replaceWith(t.stringLiteral(readFileSync(target, 'utf8')));
      },
    },
  };
};
