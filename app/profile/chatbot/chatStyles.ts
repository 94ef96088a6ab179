/** The soft shadow that lifts the chat's avatars and bubbles off the background. */
export const raised = {
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

/** The round, raised frame of an avatar beside a chat message, the member's and the assistant's alike. */
export const avatarFrame = {
  ...raised,
  width: 40,
  height: 40,
  borderRadius: 20,
  backgroundColor: '#fff',
  borderWidth: 1,
  borderColor: '#ECF0F5',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
