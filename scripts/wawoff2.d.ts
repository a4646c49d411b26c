// The converter ships no types; the build uses only this.
declare module 'wawoff2' {
  /** A view of the converter's own memory: valid until its next call. */
  export function compress(truetype: Uint8Array): Promise<Uint8Array>;
}
