// Android and iOS register the Lato faces from the app bundle; only the web build has
// work to do here (loadWebFonts.web.ts).
export function loadWebFonts(): void {}
