// Layers import downwards only: a circle of imports in the app or the stand-in makes module order decide what is
// defined when, and in the app it ties chunks together that the build would keep apart.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const ROOT = join(dirname(new URL(import.meta.url).pathname), '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.(ts|vue)$/.test(e.name) && !/\.(spec|d)\.ts$/.test(e.name))
    .map((e) => normalize(join(e.parentPath, e.name)));
}

function scriptOf(file: string): string {
  const text = readFileSync(file, 'utf8');
  if (!file.endsWith('.vue')) return text;
  return [...text.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n');
}

/** Every import of `file` (static, type-only and dynamic) that names another file of `files`. */
function importsOf(file: string, files: Set<string>): string[] {
  const { importedFiles } = ts.preProcessFile(scriptOf(file), true, true);
  return importedFiles.flatMap(({ fileName }) => {
    const base = fileName.startsWith('src/')
      ? join(ROOT, fileName)
      : fileName.startsWith('.')
        ? join(dirname(file), fileName)
        : null;
    if (!base) return [];
    const found = [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')].map(normalize).find((c) => files.has(c));
    return found ? [found] : [];
  });
}

/** The circles: strongly connected groups of more than one file, or a file that imports itself. */
function circles(dir: string): string[][] {
  const files = new Set(sourceFiles(join(ROOT, dir)));
  const edges = new Map([...files].map((f) => [f, importsOf(f, files)]));
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (v: string) => {
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    for (const w of edges.get(v)!) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (stack.includes(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    for (let w = stack.pop()!; ; w = stack.pop()!) {
      group.push(relative(ROOT, w));
      if (w === v) break;
    }
    if (group.length > 1 || edges.get(v)!.includes(v)) found.push(group.sort());
  };
  for (const f of files) if (!index.has(f)) visit(f);
  return found;
}

describe('imports', () => {
  it.each(['src', 'dev-backend/src'])('%s has no circle', (dir) => {
    expect(circles(dir)).toEqual([]);
  });
});
