/** A real PNG photo of `width` by `height` pixels; with `level` 0 about width × height × 3 bytes. */
export function pngPhoto(options?: {
  width?: number;
  height?: number;
  colour?: [number, number, number];
  level?: number;
}): Buffer;
