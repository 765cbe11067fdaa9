export interface ImageSize {
  width: number;
  height: number;
}

/** A rectangle in pixels of an image. */
export interface PixelRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Image editing on local files: each operation writes a new JPEG file and yields its path. */
export interface ImageEditorPort {
  /** Re-encodes at a quality from 0 to 100. */
  optimise(uri: string, quality: number): Promise<string>;
  /** Cuts the rectangle out, then scales it to the output size. */
  crop(uri: string, rect: PixelRect, size: ImageSize): Promise<string>;
  flipHorizontal(uri: string): Promise<string>;
  /** The image's size in pixels. */
  getSize(uri: string): Promise<ImageSize>;
}
