/** What keeps a drawing without a name out of the screen reader's reach on a device. */
export const hiddenPicture = { accessible: false, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const;
