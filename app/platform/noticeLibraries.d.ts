/** Modules of the web notice renderer that come without declarations of their own. */
/** PDF.js's worker module, loaded into the page itself on the web. */
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}

/** pdf-lib's self-contained build: its module build reaches a helper library the web bundler cannot join up. */
declare module 'pdf-lib/dist/pdf-lib.esm.min.js' {
  export * from 'pdf-lib';
}
