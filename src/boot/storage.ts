// The phone shell's storage keeps its place in the boot list; the wrapper itself lives below the stores, which use
// it too.
export { storage, storage as default } from 'src/lib/shell-storage';
