/**
 * The start gate (startGate.ts) as index.html runs it: compiled to ES5 with TypeScript, minified
 * with terser (the scripts are part of every page load), and called with the page's window.
 */
const { readFileSync } = require('node:fs');
const vm = require('node:vm');

let compiled;

/** The sources of startGate.ts's functions, as ES5 function expressions. */
function compiledStartGate() {
  if (compiled) return compiled;
  // Loaded here, not with this module: the static home's render worker imports it too.
  const ts = require('typescript');
  const { minify_sync: minify } = require('terser');
  const source = readFileSync(require.resolve('./startGate.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      target: ts.ScriptTarget.ES5,
      module: ts.ModuleKind.CommonJS,
      removeComments: true,
      noEmitHelpers: true,
    },
  });
  const exports = {};
  vm.runInNewContext(outputText, { exports });
  compiled = {};
  for (const name of ['keepTaps', 'otherAddress', 'chooseScreen', 'startAfterPictures', 'startContentRequest']) {
    // Minified as an expression, so that terser keeps the function; its name tells the page's reader.
    const { code: minified } = minify(`(${exports[name].toString()})`, {
      ecma: 5,
      compress: { expression: true, keep_fnames: true },
      mangle: { keep_fnames: true },
    });
    const code = /^\((function[^]*)\);?$/.exec(minified)[1];
    // A helper TypeScript would emit beside the function (spread, async) is not there in the page.
    const helper = /\b__\w+/.exec(code);
    if (helper) throw new Error(`the start gate's ${name} needs ${helper[0]}, which the page does not have`);
    compiled[name] = code;
  }
  return compiled;
}

/** A value written into an inline script: a "</script>" in it would end the script. */
const literal = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The page's inline scripts: `keepTaps` and `otherAddress` (right after the static markup; `taps`
 * is the record the static page's render names) and `startAfterPictures` (after the preloads of
 * the app's scripts).
 */
function startGateScripts({ sources, screens, taps, choices, byPaint }) {
  const gate = compiledStartGate();
  const choose = choices && `(${gate.chooseScreen})(${literal(choices.byQuery)},${literal(choices.otherwise)},window)`;
  return {
    chooseScreen: choose ? `<script>${choose}</script>` : '',
    keepTaps: `<script>(${gate.keepTaps})(${literal(taps)},window)</script>`,
    otherAddress: `<script>(${gate.otherAddress})(${literal(screens)},window)</script>`,
    startAfterPictures: `<script>(${gate.startAfterPictures})(${literal(sources)},${literal(byPaint)},window)</script>`,
  };
}

/**
 * A content screen's page's inline script `startContentRequest`, for its head: `request` is the
 * key the app reads the answer by, the request's url and the page's own address.
 */
function contentRequestScript(request) {
  return `<script>(${compiledStartGate().startContentRequest})(${literal(request)},window)</script>`;
}

module.exports = { compiledStartGate, startGateScripts, contentRequestScript };
