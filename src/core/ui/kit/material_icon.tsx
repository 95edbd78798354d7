import { createElement, type CSSProperties, type ReactElement } from 'react';
import type { MaterialIconData } from './material_icons';

// The bundled icon files are flat: a 24 × 24 view box holding only paths, circles and the like,
// each a single self-closing tag with plain attributes.
const SHAPE = /<(path|circle|rect|ellipse|polygon|polyline)\b([^>]*?)\/?>/g;
const ATTRIBUTE = /([a-zA-Z][\w-]*)="([^"]*)"/g;
const VIEW_BOX = /viewBox="([^"]*)"/;

interface ParsedIcon {
  readonly viewBox: string;
  readonly shapes: readonly { readonly tag: string; readonly attributes: Record<string, string> }[];
}

const parsed = new Map<string, ParsedIcon>();

function reactAttributeName(name: string): string {
  return name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

function parse(icon: MaterialIconData): ParsedIcon {
  const known = parsed.get(icon.name);
  if (known) return known;
  const shapes: { tag: string; attributes: Record<string, string> }[] = [];
  for (const [, tag, attributeText] of icon.svg.matchAll(SHAPE)) {
    const attributes: Record<string, string> = {};
    for (const [, name, value] of (attributeText ?? '').matchAll(ATTRIBUTE)) {
      attributes[reactAttributeName(name as string)] = value as string;
    }
    shapes.push({ tag: tag as string, attributes });
  }
  const result = { viewBox: VIEW_BOX.exec(icon.svg)?.[1] ?? '0 0 24 24', shapes };
  parsed.set(icon.name, result);
  return result;
}

export interface MaterialIconProps {
  readonly icon: MaterialIconData;
  /** Width and height in CSS px; 24 by default. */
  readonly size?: number;
  /** A CSS colour; the surrounding text colour by default. */
  readonly color?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Text for assistive technology; without it the icon is decorative and hidden from them. */
  readonly label?: string;
}

/**
 * A Material icon drawn inline as SVG in `currentColor` (or `color`).
 *
 * Icons come from `@material-design-icons/svg`, one file per icon, so only icons that some screen
 * names enter the bundle. To use a new one, add a line for it to `material_icons.ts` and pass the
 * constant: `<MaterialIcon icon={Icons.wbSunnyOutlined} size={18} />` after
 * `import * as Icons from '.../core/ui/material_icons'`.
 */
export function MaterialIcon({
  icon,
  size = 24,
  color,
  className,
  style,
  label,
}: MaterialIconProps): ReactElement {
  const { viewBox, shapes } = parse(icon);
  return (
    <svg
      viewBox={viewBox}
      width={size}
      height={size}
      fill="currentColor"
      className={className}
      style={{ flex: 'none', display: 'inline-block', ...(color ? { color } : null), ...style }}
      data-icon={icon.name}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      {shapes.map((shape, index) => createElement(shape.tag, { key: index, ...shape.attributes }))}
    </svg>
  );
}
