/**
 * The project files of the web build's first script: what index.ts reaches by static imports, as
 * Metro resolves them for the web. Each file is compiled as Babel compiles it for the bundle
 * (imports used only as types are dropped), then its `import ... from`, `export ... from` and
 * `require(...)` count; `import()` starts a piece of its own and does not.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = join(__dirname, '..');

/** The order in which the web bundle tries a request's endings. */
const WEB_ENDINGS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];
const CODE = /\.(tsx?|js|json)$/;

function resolveRequest(from: string, request: string): string | undefined {
  const base = resolve(dirname(from), request);
  const candidates = [
    ...WEB_ENDINGS.map((ending) => base + ending),
    ...WEB_ENDINGS.map((ending) => join(base, `index${ending}`)),
  ];
  if (CODE.test(base)) candidates.unshift(base);
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/** The requests of a file's compiled code that load with it: static imports, re-exports, require. */
export function staticRequests(file: string, source = readFileSync(file, 'utf8')): string[] {
  if (file.endsWith('.json')) return [];
  const { outputText } = ts.transpileModule(source, {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ESNext,
      jsx: ts.JsxEmit.Preserve,
      verbatimModuleSyntax: false,
    },
  });
  const compiled = ts.createSourceFile('compiled.js', outputText, ts.ScriptTarget.ESNext, true, ts.ScriptKind.JS);
  const requests: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) requests.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      requests.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(compiled);
  return requests;
}

/**
 * Every project file the first script holds (paths from the project's root), each with the road
 * of imports that first brought it in, from index.ts.
 */
export function startFiles(entry = join(ROOT, 'index.ts')): Map<string, string[]> {
  const roads = new Map<string, string[]>();
  const name = (path: string) => relative(ROOT, path).split('\\').join('/');
  const queue: [string, string[]][] = [[entry, [name(entry)]]];
  while (queue.length > 0) {
    const [file, road] = queue.shift()!;
    if (roads.has(name(file))) continue;
    roads.set(name(file), road);
    for (const request of staticRequests(file)) {
      if (!request.startsWith('.')) continue; // a package: its size is the bench's business
      const target = resolveRequest(file, request);
      if (target === undefined || !CODE.test(target) || target.includes('/node_modules/')) continue;
      if (!roads.has(name(target))) queue.push([target, [...road, name(target)]]);
    }
  }
  return roads;
}
