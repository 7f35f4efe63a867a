/**
 * Holds the app's name and display name as read-only literals.
 */
export const appManifest = { name: 'Rilvo2_0', displayName: '타누버스' } as const;
