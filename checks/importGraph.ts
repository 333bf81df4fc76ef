// The import graph of our own code, read with TypeScript's parser and module
// resolution (so `@/...` paths resolve as the compiler and the bundlers do).
// An import of `X` counts as an import of every platform sibling of X
// (`X.ts`, `X.web.ts`, `X.native.ts`, ...): the bundler picks one per build,
// and each of them must keep the layers.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export type ImportEdge = {
  /** The imported file, relative to the project root with forward slashes. */
  to: string;
  /** The text written after `from` (or inside `import()` / `require()`). */
  specifier: string;
  line: number;
};

/** Each file (relative to the root) with the files of the graph it imports. */
export type ImportGraph = Map<string, ImportEdge[]>;

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

function listSources(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : listSources(full);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

function readCompilerOptions(root: string): ts.CompilerOptions {
  const configPath = path.join(root, 'tsconfig.json');
  const read = ts.readConfigFile(configPath, ts.sys.readFile);
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(read.config, ts.sys, root).options;
}

/** The specifiers a file imports: static imports and re-exports, `import()` and `require()`. */
export function importSpecifiers(
  fileName: string,
  text: string,
): { specifier: string; line: number }[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: { specifier: string; line: number }[] = [];
  const add = (node: ts.Node) => {
    if (!ts.isStringLiteralLike(node)) return;
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push({ specifier: node.text, line: line + 1 });
  };
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      add(node.moduleSpecifier);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference)
    ) {
      add(node.moduleReference.expression);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const callee = node.expression;
      const isImport = callee.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(callee) && callee.text === 'require';
      if (isImport || isRequire) add(node.arguments[0]);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      add(node.argument.literal);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const stemOf = (file: string) =>
  file.slice(0, -path.extname(file).length).replace(/\.(web|native|ios|android)$/, '');

/**
 * A resolved file and its platform siblings, e.g. `os.ts` -> `os.ts`,
 * `os.web.ts`, `os.native.ts`. A sibling that imports its own contract
 * (`os.web.ts` importing `./os` for its types) reaches the contract alone.
 */
function withPlatformSiblings(file: string, importer: string): string[] {
  const stem = stemOf(file);
  if (stemOf(importer) === stem) return [file];
  const siblings = PLATFORMS.flatMap((platform) => EXTENSIONS.map((e) => stem + platform + e));
  return siblings.filter((candidate) => candidate === file || fs.existsSync(candidate));
}

/**
 * Reads the imports of every source file under the given folders (relative to
 * `root`). Imports of files outside those folders (packages, assets, other
 * folders) are left out.
 */
export function readImportGraph(root: string, folders: string[]): ImportGraph {
  const options = readCompilerOptions(root);
  const host = ts.createCompilerHost(options);
  const files = folders.flatMap((folder) => listSources(path.join(root, folder)));
  const inGraph = new Set(files);
  const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');
  const graph: ImportGraph = new Map();
  for (const file of files) {
    const edges: ImportEdge[] = [];
    for (const { specifier, line } of importSpecifiers(file, fs.readFileSync(file, 'utf8'))) {
      const resolved = ts.resolveModuleName(specifier, file, options, host).resolvedModule;
      if (!resolved) continue;
      const target = path.resolve(resolved.resolvedFileName);
      for (const to of withPlatformSiblings(target, file)) {
        if (inGraph.has(to) && to !== file) edges.push({ to: relative(to), specifier, line });
      }
    }
    graph.set(relative(file), edges);
  }
  return graph;
}

/** The strongly connected parts of a graph with more than one member: its circles (Tarjan). */
export function findCircles(
  nodes: Iterable<string>,
  next: (node: string) => Iterable<string>,
): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const circles: string[][] = [];
  let counter = 0;
  const connect = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of next(node)) {
      if (!index.has(to)) {
        connect(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const part: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        part.push(member);
      } while (member !== node);
      if (part.length > 1) circles.push(part.sort());
    }
  };
  for (const node of nodes) if (!index.has(node)) connect(node);
  return circles;
}
