// Fails when source files import each other, directly or round a longer loop. An import of a
// module that has platform files (x.ts beside x.web.ts) counts as an import of each of them,
// so a loop that only one platform's build would close is found too.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const SOURCE = path.join(root, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
// Static imports, re-exports, type imports and plain requires of relative paths.
const SPECIFIER =
  /(?:\bimport\s[^'"]*?\bfrom\s*|\bexport\s[^'"]*?\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return EXTENSIONS.includes(path.extname(entry.name)) ? [full] : [];
  });
}

/** Every file an import of `specifier` from `file` can load, one per platform. */
function targets(file, specifier) {
  const base = path.resolve(path.dirname(file), specifier);
  const found = [];
  for (const platform of PLATFORMS) {
    for (const extension of EXTENSIONS) {
      for (const candidate of [
        base + platform + extension,
        path.join(base, `index${platform}${extension}`),
      ]) {
        if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) found.push(candidate);
      }
    }
  }
  if (fs.existsSync(base) && fs.statSync(base).isFile()) found.push(base);
  return found;
}

function importGraph(files) {
  const graph = new Map();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|(^|[^:])\/\/.*$/gm, '$1');
    const edges = new Set();
    for (const match of text.matchAll(SPECIFIER)) {
      for (const target of targets(file, match[1])) if (target !== file) edges.add(target);
    }
    graph.set(file, edges);
  }
  return graph;
}

/** The strongly connected groups of more than one file (Tarjan), each a loop of imports. */
function loops(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (file) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!graph.has(target)) continue;
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file), index.get(target)));
      }
    }
    if (low.get(file) === index.get(file)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      if (group.length > 1) found.push(group);
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

const groups = loops(importGraph(sourceFiles(SOURCE)));
if (groups.length > 0) {
  for (const group of groups) {
    console.error('Files that import each other:');
    for (const file of group.sort()) console.error(`  ${path.relative(root, file)}`);
  }
  process.exit(1);
}
