// Empty here: on the web the build writes a twelfth of the app's libraries into this module's
// bundle (see scripts/metro/nestedChunks.js), and the app's loader (../appBundle) imports it
// before the app.
export {};
