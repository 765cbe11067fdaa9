export type IllustrationProps = {
  /** Width and height in pixels of the square picture. */
  size?: number;
};

export const DEFAULT_ILLUSTRATION_SIZE = 240;
