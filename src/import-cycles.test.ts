import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";

/**
 * The house has no import circle: two modules that need each other share a third below both. Every
 * import counts, dynamic and type-only ones too: a circle through them is just as hard to follow.
 */

const SRC = dirname(fileURLToPath(import.meta.url));
const CODE = /\.(ts|js|mjs)$/;

/** The source files below `folder`, tests left out. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return CODE.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });
}

/** The file a relative specifier names, as the bundler finds it; null for a package or a non-code file. */
function resolveSpecifier(from: string, specifier: string): string | null {
  if (!specifier.startsWith(".")) return null;
  const base = resolve(dirname(from), specifier.replace(/\?.*$/, ""));
  for (const candidate of [base, `${base}.ts`, `${base}.js`, join(base, "index.ts")]) {
    if (CODE.test(candidate) && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Each module of `folder` with the modules of `folder` it imports. */
function importGraph(folder: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(folder)) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, "utf8"), true, true);
    const targets = importedFiles
      .map(({ fileName }) => resolveSpecifier(file, fileName))
      .filter((target): target is string => target !== null && !relative(folder, target).startsWith(".."));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** One circle of the graph, as the modules along it with the first repeated at the end; null when there is none. */
export function findCycle(graph: ReadonlyMap<string, readonly string[]>): string[] | null {
  const done = new Set<string>();
  const onPath: string[] = [];
  const visit = (node: string): string[] | null => {
    const at = onPath.indexOf(node);
    if (at >= 0) return [...onPath.slice(at), node];
    if (done.has(node)) return null;
    onPath.push(node);
    for (const next of graph.get(node) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    onPath.pop();
    done.add(node);
    return null;
  };
  for (const node of graph.keys()) {
    const cycle = visit(node);
    if (cycle) return cycle;
  }
  return null;
}

describe("findCycle", () => {
  it.each([
    { name: "a chain has none", graph: { a: ["b"], b: ["c"], c: [] }, cycle: null },
    { name: "two modules that share a third have none", graph: { a: ["c"], b: ["c", "a"], c: [] }, cycle: null },
    { name: "two modules that import each other", graph: { a: ["b"], b: ["a"] }, cycle: ["a", "b", "a"] },
    { name: "a longer circle, entered from outside it", graph: { top: ["a"], a: ["b"], b: ["c"], c: ["a"] }, cycle: ["a", "b", "c", "a"] },
    { name: "a module that imports itself", graph: { a: ["a"] }, cycle: ["a", "a"] },
  ])("$name", ({ graph, cycle }) => {
    expect(findCycle(new Map(Object.entries(graph)))).toEqual(cycle);
  });
});

describe("the imports of src/", () => {
  const graph = importGraph(SRC);

  it("are read: the walk finds the modules and what they import", () => {
    const imports = [...graph.values()].reduce((sum, targets) => sum + targets.length, 0);
    expect(graph.size).toBeGreaterThan(100);
    expect(imports).toBeGreaterThan(graph.size);
  });

  it("form no circle", () => {
    const cycle = findCycle(graph);
    expect(cycle?.map((file) => relative(SRC, file)).join(" → ") ?? null).toBeNull();
  });
});
