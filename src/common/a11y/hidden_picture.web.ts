/** What keeps a drawing without a name out of the accessibility tree in the browser. */
export const hiddenPicture = { 'aria-hidden': true } as const;
