export interface PhotoPicker {
  /** Local address of a square, compressed picture, or null when cancelled. */
  pickFromLibrary(): Promise<string | null>;
  takeWithCamera(): Promise<string | null>;
}

export interface PhotoStore {
  /** Stores the picture under "datasets/" and gives its download address. */
  storePhoto(localUri: string, name: string): Promise<string>;
  removePhoto(downloadUrl: string): Promise<void>;
}
