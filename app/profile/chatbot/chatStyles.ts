/** The soft shadow that lifts the chat's avatars and bubbles off the background. */
export const raised = 'shadow-black shadow-opacity-10 shadow-radius-[3px] shadow-offset-[0px]/[1px] elevation-2';

/** The round, raised frame of an avatar beside a chat message, the member's and the assistant's alike. */
export const avatarFrame = `${raised} w-10 h-10 rounded-[20px] bg-white border border-borderColor items-center justify-center`;
