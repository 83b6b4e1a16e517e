/** An error reported by a host facility (a method channel, a device read, a store). */
export class PlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlatformError';
  }
}
