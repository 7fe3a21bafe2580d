import type { ComponentType } from 'react';

/** A screen as route maps hold it; each screen types its own route props. */
export type RouteScreen = ComponentType<never>;

/** An ordered record from route name to screen. */
export type RouteMap<Name extends string = string> = Readonly<Record<Name, RouteScreen>>;

/** The screens a feature offers, by route name. */
export type ScreenRecord = Readonly<Partial<Record<string, RouteScreen>>>;
