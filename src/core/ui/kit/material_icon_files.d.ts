// An icon file imported with `?icon` (see vite.material_icons.ts).
declare module '*.svg?icon' {
  const icon: import('./material_icons').MaterialIconData;
  export default icon;
}
