// Reading comforts of the method table: display options, reading history and chapter audio.

export const comfortMethods = {
  /** Stops the chapter audio before the chapter, book, version or position changes. */
  stopAudio(): void {},
  /** Lays out the extras panel on the reading view's first activation. */
  prepareExtrasPanel(): void {},
};
