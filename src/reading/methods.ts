// The reading methods of the app's method table.

export const readingMethods = {};
