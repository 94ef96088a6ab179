// Empty here: on the web the build writes a quarter of the app's libraries into this module's
// bundle (see scripts/metro/nestedChunks.js), and the app's loader (../appBundle) imports it
// before the app.
export {};
