/** Where a picture comes from. */
export type PickSource = 'camera' | 'gallery';

/** Which camera opens first; the back one when not given. */
type CameraFacing = 'back' | 'front';

/** What the picker is asked for; the user crops the picture before it comes back. */
export interface PickOptions {
  source: PickSource;
  /**
   * The crop frame, held at these proportions; without one the user crops freely. A browser's file
   * chooser has no crop step, so there the largest centred part at these proportions comes back.
   */
  crop?: { width: number; height: number };
  camera?: CameraFacing;
  /** Also hand back the picture's bytes as Base64 text, for a preview that needs no file. */
  base64?: boolean;
}

/** A picture the user picked, as a local address the app can show, upload or resize. */
export interface PickedPicture {
  kind: 'picked';
  uri: string;
  /** The type the picker reports for the picked file, such as "image/jpeg". */
  mimeType: string;
  width: number;
  height: number;
  /** The picture's bytes as Base64 text, without a data-address prefix; only when asked for. */
  base64?: string;
}

/** The user left the picker without a picture. */
interface PickCancelled {
  kind: 'cancelled';
}

/** The picker could not give a picture (a refused camera, a broken file); `message` says why. */
interface PickFailed {
  kind: 'failed';
  message: string;
}

export type PickResult = PickedPicture | PickCancelled | PickFailed;

/** The box a picture is fitted into, keeping its proportions. */
export interface ResizeBox {
  width: number;
  height: number;
  /** A picture already inside the box keeps its size instead of growing to fill it. */
  neverEnlarge?: boolean;
  /** The JPEG quality from 1 to 100; 80 when not given. */
  quality?: number;
  /** Also hand back the JPEG's bytes as Base64 text. */
  base64?: boolean;
}

/** A resized copy: always a JPEG without the original's metadata. */
interface ResizedPicture {
  uri: string;
  width: number;
  height: number;
  /** The JPEG's bytes as Base64 text, without a data-address prefix; only when asked for. */
  base64?: string;
}

export interface ImagePicker {
  pickImage(options: PickOptions): Promise<PickResult>;
  /** Rejects when the picture cannot be read or written. */
  resizeImage(uri: string, box: ResizeBox): Promise<ResizedPicture>;
}
