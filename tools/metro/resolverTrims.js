/**
 * How the web build's Metro rules work (the rules themselves: htmlRendererTrims.js, startTrims.js).
 * Metro does not tree-shake, so a single request of a package's index, or of a module the app
 * never runs, brings every module it names.
 *
 * Each rule: its name, the package it is for, the requesting files (a path under node_modules),
 * the request, and its replacement (a file of ours, or another request resolved from the same
 * file); `release: true` keeps a rule out of development builds. An upgrade that moves a file a
 * rule names stops every Metro build (checkTrims, called by metro.config.js), so that the code a
 * rule kept out never silently comes back.
 */
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

/** The replacement for a request on the web, or undefined to resolve it as usual. */
function trimmedRequest(rules, originModulePath, moduleName, platform, dev = false) {
  if (platform !== 'web') return undefined;
  const origin = originModulePath.split(path.sep).join('/');
  return rules.find(
    (rule) => [rule.request].flat().includes(moduleName) && rule.from.test(origin) && !(rule.release === true && dev),
  )?.to;
}

/** Wraps a Metro resolveRequest (or Metro's own resolution) with the rules. */
function withTrims(rules, upstream) {
  return (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const to = trimmedRequest(rules, context.originModulePath, moduleName, platform, context.dev);
    if (to === undefined) return resolve(context, moduleName, platform);
    if (path.isAbsolute(to)) return { type: 'sourceFile', filePath: to };
    return resolve(context, to, platform);
  };
}

/** The files of a folder (an installed package's JavaScript by default), without the packages it holds. */
function packageFiles(dir, ending = /\.js$/) {
  let names;
  try {
    names = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return names.flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : packageFiles(file, ending);
    return ending.test(entry.name) ? [file] : [];
  });
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Whether a file's text asks for a request: CommonJS `require("…")`, or an ES module's `import … from '…'`. */
function asks(text, request) {
  if (text.includes(`require("${request}")`)) return true;
  return new RegExp(`^(?:import|export)\\b[^;]*?\\bfrom ['"]${escaped(request)}['"]`, 'm').test(text);
}

/** The installed files a rule applies to that still ask for its request. */
function filesTrimmed(modules, rule) {
  return packageFiles(path.join(modules, rule.package)).filter((file) => {
    if (!rule.from.test(file.split(path.sep).join('/'))) return false;
    const text = readFileSync(file, 'utf8');
    return [rule.request].flat().some((request) => asks(text, request));
  });
}

/**
 * Refuses rules that would trim nothing. Read from the installed files, not from what the resolver
 * is asked: Metro asks it once per requesting folder in a process, and a build that never reaches
 * a rule's files (the static home's bundle never reaches the renderer) never asks, so no one build
 * shows every rule at work. `modules`: the project's node_modules; `source`: the rules' file.
 */
function checkTrims(modules, rules, source) {
  const idle = rules.filter((rule) => filesTrimmed(modules, rule).length === 0);
  if (idle.length === 0) return;
  const names = idle.map((rule) => `"${rule.name}" (${rule.from} asking for ${[rule.request].flat().join(' or ')})`);
  throw new Error(
    `${source}: no installed file of ${idle.map((rule) => rule.package).join(', ')} ` +
      `meets the rule ${names.join(', the rule ')}; the package has changed: update the rule.`,
  );
}

module.exports = { asks, checkTrims, filesTrimmed, packageFiles, trimmedRequest, withTrims };
