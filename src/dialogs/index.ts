// What the other features and the shell use of the dialogs, feedback and ads.

export { dialogs, IDLE_SEND_CAPTION } from './dialogs';
export { dialogBackStep, closeContact } from './closing';
export { openContactForm, openSuggestionForm } from './forms';
export { openAdsDialog, setUpAds, checkAds, resetAdsState } from './ads';
export { openStorePage } from './links';
export { updateNotice, startUpdateCheck, updateReply } from './update';
export { PAUSE_KEY, REWARD_DATE_KEY } from './pause';
