/** The soft shadow that lifts the chat's avatars and bubbles off the background. */
export const raised = {
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;
