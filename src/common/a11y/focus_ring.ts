/** On a device the system draws focus itself; only the browser build needs a ring of its own. */
export function installFocusRing(): void {}
