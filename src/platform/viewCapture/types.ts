import type { RefObject } from 'react';
import type { View } from 'react-native';

/** "tmpfile": a temporary file's location; "base64": the picture itself as base64 text. */
export type CaptureResult = 'tmpfile' | 'base64';

export type CapturedView = RefObject<View | null>;

/** Captures the view as a JPEG picture at quality 0.8; rejects when it cannot. */
export type CaptureView = (view: CapturedView, result: CaptureResult) => Promise<string>;
