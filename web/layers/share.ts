// Browser layer, filled in by the module that uses the library.
export default {};
