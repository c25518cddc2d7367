import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { transform } from 'esbuild';
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

// The start awaits its boot modules and then the opening route's layout and page, all dynamic imports: left
// alone, the browser learns of each only after the code before it has run. This plugin tells it at once:
// - <link rel="modulepreload"> in the page for every boot module, the common components and their imports;
// - a small inline script, at the top of <head>, that preloads the layout, page and CSS of the route being opened.
// The script's map is built from the route table itself. It goes first because an inline script placed after a
// stylesheet would wait for that stylesheet.

interface StartPreloadOptions {
  /** Modules whose dynamic imports start at once: the boot list, the common components. */
  startLists: string[];
  /** The route table module, exporting `routes`. */
  routeTable: string;
}

interface RouteRecord {
  path: string;
  component?: () => unknown;
  children?: RouteRecord[];
}

export interface RouteLeaf {
  /** A pattern for location.pathname. */
  pattern: string;
  /** Module specifiers of the layout and the page, outermost first. */
  components: string[];
}

/** A vue-router path as a pattern for the address path ("/:id" one segment, a repeated catch-all anything). */
export function pathPattern(path: string): string {
  const segments = path.split('/').filter((segment) => segment !== '');
  let body = '';
  for (const segment of segments) {
    if (/^:\w+\(\.\*\)\*?$/.test(segment)) {
      body += '(?:/.*)?';
      continue;
    }
    const part = segment
      .split(/(:\w+)/)
      .map((piece) => (piece.startsWith(':') ? '[^/]+' : piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('');
    body += '/' + part;
  }
  return `^${body}/?$`;
}

/** Every address of the table with the components it shows, in table order. */
export function routeLeaves(records: RouteRecord[], specifierOf: (component: () => unknown) => string): RouteLeaf[] {
  const leaves: RouteLeaf[] = [];
  const walk = (list: RouteRecord[], parentPath: string, outer: string[]) => {
    for (const record of list) {
      const path = record.path.startsWith('/') ? record.path : `${parentPath.replace(/\/$/, '')}/${record.path}`;
      const components = record.component ? [...outer, specifierOf(record.component)] : outer;
      if (record.children?.length) walk(record.children, path, components);
      else leaves.push({ pattern: pathPattern(path), components });
    }
  };
  walk(records, '', []);
  return leaves;
}

/** Loads the route table at build time, each lazy component replaced by the specifier it would import. */
export async function readRouteTable(file: string): Promise<RouteLeaf[]> {
  const source = readFileSync(file, 'utf8');
  const { code } = await transform(source, { loader: 'ts', format: 'cjs', target: 'es2022' });
  const marked = code.replace(/\bimport\(/g, '__specifier(');
  const module: { exports: { routes?: RouteRecord[] } } = { exports: {} };
  new Function('module', 'exports', '__specifier', 'require', marked)(
    module,
    module.exports,
    (specifier: string) => specifier,
    () => {
      throw new Error(`${file}: the route table may import types only`);
    },
  );
  const { exports } = module;
  if (!Array.isArray(exports.routes)) throw new Error(`${file} exports no "routes" list`);
  return routeLeaves(exports.routes, (component) => String(component()));
}

/** The inline script: files listed once, each route's file indexes; the first matching pattern wins. */
export function preloadScript(base: string, files: string[], routes: Array<[string, number[]]>): string {
  return (
    `(function(){var b=${JSON.stringify(base)},f=${JSON.stringify(files)},r=${JSON.stringify(routes)},` +
    `p=location.pathname,h=document.head;for(var i=0;i<r.length;i++){if(!new RegExp(r[i][0]).test(p))continue;` +
    `r[i][1].forEach(function(j){var l=document.createElement('link'),c=/\\.css$/.test(f[j]);` +
    `l.rel=c?'preload':'modulepreload';if(c)l.as='style';l.crossOrigin='';l.href=b+f[j];h.appendChild(l)});break}})()`
  );
}

export function startPreload(options: StartPreloadOptions): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'monvara:start-preload',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    async generateBundle(_options, bundle: OutputBundle) {
      const html = bundle['index.html'];
      if (!html || html.type !== 'asset') this.error('index.html is not in the bundle');
      const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
      const chunkOf = (id: string) => chunks.find((chunk) => chunk.moduleIds.includes(id));
      const entry = chunks.find((chunk) => chunk.isEntry);
      if (!entry) this.error('no entry chunk');

      const closure = (start: OutputChunk | undefined, into: Set<string>) => {
        if (!start || into.has(start.fileName)) return;
        into.add(start.fileName);
        for (const css of start.viteMetadata?.importedCss ?? []) into.add(css);
        for (const imported of start.imports) closure(bundle[imported] as OutputChunk, into);
      };
      const inPage = new Set<string>();
      closure(entry, inPage);

      const atStart = new Set<string>();
      for (const list of options.startLists) {
        const info = this.getModuleInfo(resolve(root, list));
        if (!info) this.error(`${list} is not in the build`);
        for (const id of info.dynamicallyImportedIds) closure(chunkOf(id), atStart);
      }
      const startFiles = [...atStart].filter((file) => !inPage.has(file));
      const startLinks = startFiles
        .map((file) =>
          file.endsWith('.css')
            ? `<link rel="preload" as="style" crossorigin href="${base}${file}">`
            : `<link rel="modulepreload" crossorigin href="${base}${file}">`,
        )
        .join('\n    ');

      const routeTable = resolve(root, options.routeTable);
      const files: string[] = [];
      const routes: Array<[string, number[]]> = [];
      for (const leaf of await readRouteTable(routeTable)) {
        const wanted = new Set<string>();
        for (const specifier of leaf.components) {
          const resolved = await this.resolve(specifier, routeTable);
          if (!resolved) this.error(`route component ${specifier} does not resolve`);
          closure(chunkOf(resolved.id), wanted);
        }
        const indexes = [...wanted]
          .filter((file) => !inPage.has(file) && !atStart.has(file))
          .map((file) => (files.includes(file) ? files.indexOf(file) : files.push(file) - 1));
        routes.push([leaf.pattern, indexes]);
      }
      const script = preloadScript(base, files, routes);
      const hash = createHash('sha256').update(script).digest('base64');

      const source = String(html.source);
      const entryTag = source.match(/<script type="module"[^>]*><\/script>/)?.[0];
      if (!entryTag) this.error('index.html has no entry script');
      // Right after the character set, which must stay within the page's first 1024 bytes; before any stylesheet.
      const charset = source.match(/<meta charset=[^>]*>/)?.[0];
      if (!charset) this.error('index.html has no <meta charset>');
      html.source = source
        .replace(charset, `${charset}\n    <script>${script}</script>`)
        .replace(entryTag, `${entryTag}\n    ${startLinks}`);
      this.emitFile({
        type: 'asset',
        fileName: '.vite/csp.json',
        source: JSON.stringify({ 'script-src': [`'sha256-${hash}'`] }, null, 2) + '\n',
      });
    },
  };
}
