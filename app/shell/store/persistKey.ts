/** The record the whole persisted store lives under. */
export const PERSIST_KEY = 'root';

/** The storage key of that record (the persistence library puts "persist:" before it). */
export const PERSISTED_RECORD = `persist:${PERSIST_KEY}`;
