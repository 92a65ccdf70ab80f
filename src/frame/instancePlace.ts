// Where a symbol instance stands, as a key that lasts: by the instance's path, not its
// reference, since two lookups of one instance need not give one object.
import type { SymbolInstanceRef } from '../runtime/contract';

export const instancePlace = (instance: SymbolInstanceRef): string => instance.path.join('/');
