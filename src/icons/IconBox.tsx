import { useId, type ReactNode } from 'react';
import Svg from 'react-native-svg';

export type IconColorProp =
  'primaryColor' | 'secondaryColor' | 'thirdColor' | 'fourthColor' | 'fifthColor' | 'sixthColor' | 'backgroundColor';

// Every icon takes the same props; each one reads only the colours it declares,
// so a caller may pass a colour an icon does not use and nothing changes.
export type IconProps = { readonly width?: number; readonly height?: number } & {
  readonly [K in IconColorProp]?: string;
};

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName: string };

export type IconIds = {
  /** An id unique to this drawn instance, for a gradient or clip path. */
  id(name: string): string;
  /** The `url(#...)` reference to `id(name)`. */
  url(name: string): string;
};

export type IconDefinition<C extends IconColorProp> = {
  readonly name: string;
  /** Default width and height of the box. */
  readonly size: readonly [number, number];
  /** The drawing grid: min-x, min-y, width, height. */
  readonly grid: readonly [number, number, number, number];
  /** The colour properties the icon accepts, with their defaults. */
  readonly colors: { readonly [K in C]: string };
  /** Shapes in grid coordinates, painted in order. */
  readonly draw: (colors: { readonly [K in C]: string }, ids: IconIds) => ReactNode;
};

// Ids from useId carry characters that break `url(#...)` on web.
function instanceIds(reactId: string): IconIds {
  const prefix = `icon${reactId.replace(/[^A-Za-z0-9_-]/g, '_')}`;
  const id = (name: string) => `${prefix}-${name}`;
  return { id, url: (name) => `url(#${id(name)})` };
}

export function defineIcon<C extends IconColorProp = never>(definition: IconDefinition<C>): IconComponent {
  const { size, grid, colors: defaults, draw } = definition;
  const viewBox = grid.join(' ');
  const accepted = Object.keys(defaults) as C[];

  // The grid scales uniformly into the box and is centred (SVG's default xMidYMid meet).
  function Icon(props: IconProps) {
    const ids = instanceIds(useId());
    const colors = {} as { [K in C]: string };
    for (const key of accepted) colors[key] = props[key] ?? defaults[key];
    return (
      <Svg width={props.width ?? size[0]} height={props.height ?? size[1]} viewBox={viewBox} fill="none">
        {draw(colors, ids)}
      </Svg>
    );
  }
  Icon.displayName = definition.name;
  return Icon;
}
