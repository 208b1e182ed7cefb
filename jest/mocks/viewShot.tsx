// In-memory stand-in, filled in by the module that uses the library.
export {};
