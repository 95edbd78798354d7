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
      const icon = { name: basename(path, '.svg') + suffix, svg: compactSvg(await readFile(path, 'utf8')) };
      return `export default ${JSON.stringify(icon)};`;
    },
  };
}

/**
 * The icon without the root tag's attributes that every icon shares (`MaterialIcon` draws its own
 * root): a 24 × 24 view box is the default, so only another one is kept.
 */
export function compactSvg(svg: string): string {
  return svg.replace(/<svg\b[^>]*>/, (root) => {
    const viewBox = /viewBox="([^"]*)"/.exec(root)?.[1];
    return viewBox !== undefined && viewBox !== '0 0 24 24' ? `<svg viewBox="${viewBox}">` : '<svg>';
  });
}
