/*
 * Turns the loosely filled options of a toast into two complete records: what the banner draws and
 * how it moves. Both are built once per show, and a null or undefined option takes its default, so
 * the banner itself needs no fallbacks.
 */
import type { ReactNode } from 'react';

import { Colors } from '@/theme';

import type { ToastOptions } from './types';

export interface BannerContent {
  title: string;
  subtitle: string;
  type: string;
  withClose: boolean;
  withAction: boolean;
  action: ReactNode;
}

/** How a banner comes in and whether it leaves by itself. */
export interface BannerEntry {
  bounce: boolean;
  animationDuration: number;
  top: number;
  autoHide: boolean;
  duration: number;
}

/**
 * Also what the banner holds before the first toast and after each one has slid out.
 */
export const DEFAULT_CONTENT: BannerContent = {
  title: 'Title',
  subtitle: 'Subtitle',
  type: 'primary',
  withClose: false,
  withAction: false,
  action: null,
};

/**
 * A Map finds only its own keys, so a type such as "constructor" misses and gets the fallback.
 */
const EDGE_COLORS = new Map<string, string>([
  ['primary', Colors.GREEN_300],
  ['success', Colors.SUCCESS],
  ['warning', Colors.WARNING],
  ['error', Colors.ERROR],
  ['alert', Colors.ALERT],
  ['dark', Colors.BLACK_500],
]);

/** Screens also pass types such as "danger" and "failed": those get the dark edge. */
export function edgeColor(type: string): string {
  return EDGE_COLORS.get(type) ?? Colors.BLACK_500;
}

/**
 * Only null and undefined are replaced: an empty title or subtitle stays empty.
 */
export function contentOf(options: ToastOptions): BannerContent {
  const withAction = options.withAction ?? DEFAULT_CONTENT.withAction;
  return {
    title: options.title ?? DEFAULT_CONTENT.title,
    subtitle: options.subtitle ?? DEFAULT_CONTENT.subtitle,
    type: options.type ?? DEFAULT_CONTENT.type,
    withClose: options.withClose ?? DEFAULT_CONTENT.withClose,
    withAction,
    action: withAction ? (options.action ?? null) : null,
  };
}

/**
 * An explicit `autoHide: false` or `duration: 0` is kept. With the default bounce, the 100 is a
 * spring tension, not milliseconds.
 */
export function entryOf(options: ToastOptions): BannerEntry {
  return {
    bounce: options.bounce ?? true,
    animationDuration: options.animationDuration ?? 100,
    top: options.top ?? 10,
    autoHide: options.autoHide ?? true,
    duration: options.duration ?? 1500,
  };
}
