import { readFile } from 'node:fs/promises';
import { basename, dirname } from 'node:path';
import type { Plugin } from 'vite';

/** The name's ending for each style folder of `@material-design-icons/svg`. */
const STYLE_SUFFIX: Record<string, string> = { filled: '', outlined: '_outlined', round: '_rounded' };

/**
 * Imports of an icon file with `?icon` give the icon as `{ name, svg }`, a module of its own: the
 * bundler then puts each icon into the chunk of the screens that show it, where one module holding
 * all the icons would put every icon into the first screen's chunk.
 */
export function materialIconFiles(): Plugin {
  return {
    name: 'material-icon-files',
    enforce: 'pre',
    async load(id) {
      const [path = '', query = ''] = id.split('?');
      if (!new URLSearchParams(query).has('icon')) return null;
      const style = basename(dirname(path));
      const suffix = STYLE_SUFFIX[style];
      if (suffix === undefined) throw new Error(`no icon style "${style}" (${path})`);
      const icon = { name: basename(path, '.svg') + suffix, svg: await readFile(path, 'utf8') };
      return `export default ${JSON.stringify(icon)};`;
    },
  };
}
