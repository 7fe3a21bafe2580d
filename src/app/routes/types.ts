import type { ComponentType } from 'react';

/** A screen as route maps hold it; each screen types its own route props. */
export type RouteScreen = ComponentType<never>;

/** An ordered record from route name to screen. */
export type RouteMap = Readonly<Record<string, RouteScreen>>;

/** The screens a feature offers so far, by route name. */
export type ScreenRecord = Readonly<Partial<Record<string, RouteScreen>>>;
