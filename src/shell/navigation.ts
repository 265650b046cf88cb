// Section bar, side menu and back-button dispatcher methods.

export const navigationMethods = {};
