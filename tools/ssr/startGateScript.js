/**
 * The start gate (startGate.ts) as index.html runs it: compiled to ES5 with TypeScript, every
 * space and line break that no token needs taken out (the scripts are part of every page load),
 * and called with the page's window.
 */
const { readFileSync } = require('node:fs');
const vm = require('node:vm');

let compiled;

/** The code's tokens; a slash could start a regular expression, which the scanner cannot tell here. */
function tokensOf(ts, code) {
  const scanner = ts.createScanner(ts.ScriptTarget.ES5, true, ts.LanguageVariant.Standard, code);
  const tokens = [];
  for (let kind = scanner.scan(); kind !== ts.SyntaxKind.EndOfFileToken; kind = scanner.scan()) {
    if ([ts.SyntaxKind.SlashToken, ts.SyntaxKind.SlashEqualsToken, ts.SyntaxKind.Unknown].includes(kind))
      throw new Error(`the start gate cannot be squeezed: it holds ${scanner.getTokenText()}`);
    tokens.push(scanner.getTokenText());
  }
  return tokens;
}

/** The code with a space only between tokens that would otherwise run together; it must read back the same. */
function squeeze(ts, code) {
  const tokens = tokensOf(ts, code);
  const squeezed = tokens.reduce((text, token) => {
    const joined = /[\w$]$/.test(text) && /^[\w$]/.test(token);
    const signs = /[+-]$/.test(text) && /^[+-]/.test(token);
    return text + (joined || signs ? ' ' : '') + token;
  }, '');
  if (tokensOf(ts, squeezed).join('\n') !== tokens.join('\n'))
    throw new Error('the squeezed start gate reads otherwise');
  return squeezed;
}

/** The sources of startGate.ts's functions, as ES5 function expressions. */
function compiledStartGate() {
  if (compiled) return compiled;
  // Loaded here, not with this module: the static home's render worker imports it too.
  const ts = require('typescript');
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
  for (const name of ['otherAddress', 'startAfterPictures']) {
    const code = squeeze(ts, exports[name].toString());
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
 * The page's two inline scripts: `otherAddress` (right after the static markup) and
 * `startAfterPictures` (after the preloads of the app's scripts).
 */
function startGateScripts({ sources, screens }) {
  const gate = compiledStartGate();
  return {
    otherAddress: `<script>(${gate.otherAddress})(${literal(screens)},window)</script>`,
    startAfterPictures: `<script>(${gate.startAfterPictures})(${literal(sources)},window)</script>`,
  };
}

module.exports = { compiledStartGate, startGateScripts };
