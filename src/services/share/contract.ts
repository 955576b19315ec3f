import type { SharingOptions } from 'expo-sharing';

export type ShareOptions = SharingOptions;

/** `webm` is WebP, on Android only. */
export type SnapshotOptions = { format: 'jpg' | 'png' | 'webm'; quality: number };

/** Something drawn on screen that a snapshot can be taken of: a view, or a handle holding one. */
export type Snapshotable = unknown;

/** The system share sheet, and the snapshot of a view that is handed to it. */
export type ShareSheet = {
  /** Whether the platform offers a share sheet for files. */
  isSharingAvailable(): Promise<boolean>;
  /** Opens the share sheet for the file; resolves when it closes. */
  openShareSheet(fileAddress: string, options?: ShareOptions): Promise<unknown>;
  /** Draws the view into a new temporary picture and answers its address. */
  captureView(view: Snapshotable, options: SnapshotOptions): Promise<string>;
};
