/** A picture file with its size in pixels. */
export type Picture = { uri: string; width: number; height: number };

export type PictureFormat = 'jpeg' | 'png' | 'webp';

/** A scaling: one side keeps the picture's proportions, both give exactly that size. */
export type ScaleRequest = { uri: string; width?: number; height?: number; format: PictureFormat; compress: number };

/** The photo library, the camera and the picture manipulator. Every pick answers null (or []) when nothing came back. */
export type PicturePicker = {
  /**
   * Whether a pick waits on a chooser of the page, which a browser may never answer (refused, or
   * dismissed without an event): then nothing may look busy before a file has come back.
   */
  answersOnlyWithAFile: boolean;
  /** One picture of the library, a square asked for, at the JPEG quality given, without an editing step. */
  pickFromLibrary(quality: number): Promise<Picture | null>;
  /** Asks for the camera; answers whether it may be used. */
  requestCameraPermission(): Promise<boolean>;
  /** One picture taken with the camera, with the system's square editing step; a camera error answers null. */
  takePicture(quality: number): Promise<Picture | null>;
  /** One picture of the library through the system's square editing step; never stretched. */
  pickEditedSquare(quality: number): Promise<Picture | null>;
  /** Up to `limit` pictures of the library, squares asked for. */
  pickSeveral(limit: number, quality: number): Promise<Picture[]>;
  /** Scales the picture into a new file; fails with the manipulator's error when it cannot be read or written. */
  scalePicture(request: ScaleRequest): Promise<Picture>;
};
