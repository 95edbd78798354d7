/** The kinds of home-page backdrop, in member order; stored and sent by name. */
export const BACKDROP_MODES = ['auto', 'image', 'video', 'slideshow'] as const;
export type BackdropMode = (typeof BACKDROP_MODES)[number];

/** The mode of that name, else null. */
export function backdropModeByName(name: string | null | undefined): BackdropMode | null {
  return (BACKDROP_MODES as readonly string[]).includes(name ?? '') ? (name as BackdropMode) : null;
}
