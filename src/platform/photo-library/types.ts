export type PhotoLibrary = {
  /** Keeps a copy of a capture in the phone's photo library; never rejects, the capture is the caller's either way. */
  saveCapture(uri: string): Promise<void>;
};
