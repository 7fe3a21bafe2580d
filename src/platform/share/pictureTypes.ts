/** A picture handed to the share sheet: a title and the picture as a "data:image/jpeg;base64," link. */
export interface SharedPicture {
  title: string;
  url: string;
}

/** Resolves once the sheet is done, shared or dismissed alike; rejects with the system's reason. */
export type SharePicture = (picture: SharedPicture) => Promise<void>;
