/**
 * Lint rule: no import loop among a folder's files, type imports included (`import/no-cycle`
 * skips them, yet a reader still has to follow them round). `import()` does not count: it loads
 * its target later, as a piece of its own. The graph is read once per lint run.
 */
const { join, relative } = require('node:path');

const { graphOf, loops, resolveImport, sourceFiles } = require('../importGraph');

const ROOT = join(require.resolve('../importGraph'), '..', '..');
const FOLDERS = ['src', 'content-service'];
const loopsOf = new Map();

/** The loops among a folder's files, each a set of their paths. */
function folderLoops(folder) {
  if (!loopsOf.has(folder)) {
    const graph = graphOf(sourceFiles(join(ROOT, folder)), (file) => file, { dynamic: false });
    loopsOf.set(
      folder,
      loops(graph).map((group) => new Set(group)),
    );
  }
  return loopsOf.get(folder);
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'No import loops among the project files, type imports included.' },
    messages: { loop: 'Import loop (type imports count): {{files}}.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const folder = FOLDERS.find((name) => !relative(join(ROOT, name), file).startsWith('..'));
    const loop = folder && folderLoops(folder).find((group) => group.has(file));
    if (!loop) return {};
    const data = { files: [...loop].map((member) => relative(ROOT, member)).join(', ') };
    let reported = false;
    const check = (node) => {
      const request = node.source?.value;
      if (reported || typeof request !== 'string' || !loop.has(resolveImport(file, request))) return;
      reported = true;
      context.report({ node, messageId: 'loop', data });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      // A loop closed by a require() alone is reported on the file.
      'Program:exit': (program) => reported || context.report({ node: program, messageId: 'loop', data }),
    };
  },
};

module.exports = { rules: { 'import-loops': rule } };
