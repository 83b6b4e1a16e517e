import { MemoryHttpInspector } from './memory';

/** No viewer is opened on devices; the exchanges are kept in memory for a debugger to read. */
export class NativeHttpInspector extends MemoryHttpInspector {}
