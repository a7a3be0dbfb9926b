// React 19 has useSyncExternalStore itself; the builds hand it to the libraries that ask for the shim.
export { useSyncExternalStore } from 'react';
